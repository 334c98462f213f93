/*
 * Draws the streams chart: gradient-filled curves for the platforms switched on, a total line when
 * two or more are on, a cursor that follows touches and a date axis. GraphV2 builds one pair of
 * scales from the data and shares it between the layers, so a point has the same x in curves,
 * cursor and ticks. The selected index belongs to the parent, and touches reach it through
 * setSelectedIndex.
 */
import React from 'react';
import { Dimensions, View, type ImageSourcePropType } from 'react-native';
import Svg, { Defs, G, Image as SvgImage, Path } from 'react-native-svg';

import Colors from '@/ui/colors';
import type { ProvidersState } from '@/home/state/providers/reducer';
import type { MetricsPeriod } from '../HomeModule/metricsPeriod';
import type { StreamsChartPoint } from './chartPoint';
import GraphCursor from './GraphCursor';
import { GraphClipPath, GraphGradient, GraphXAxis } from './GraphParts';
import { AXIS_HEIGHT, buildCurves, buildScales, PLOT_INSET } from './scales';

// Taken once when the chart loads; later changes of the window are not followed.
const window = Dimensions.get('window');
export const CHART_WIDTH = window.width;
export const CHART_HEIGHT = window.height / 3;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const lineFill: ImageSourcePropType = require('../../../assets/images/line-fill.png');

/**
 * Later curves are painted over earlier ones, so youtube ends up on top; the total is drawn before
 * all of them.
 */
const PLATFORM_DRAW_ORDER = ['apple', 'spotify', 'youtube'] as const;
/**
 * Also used to count the platforms that are on, so it must list each platform once.
 */
const GRADIENTS = ['spotify', 'apple', 'youtube'] as const;

export type GraphV2Props = {
  data: readonly StreamsChartPoint[];
  providers: ProvidersState;
  period?: MetricsPeriod | string;
  /**
   * An index into data; the cursor draws nothing when it points past the end.
   */
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
};

/** The streams of a period as smoothed curves per platform, with their total and the cursor. */
export default function GraphV2({
  data,
  providers,
  period = 'weekly',
  selectedIndex,
  setSelectedIndex,
}: GraphV2Props) {
  const width = CHART_WIDTH;
  const height = CHART_HEIGHT;
  const scales = buildScales(data, width, height);
  const onCount = GRADIENTS.filter((key) => providers[key]).length;
  // Totals from transformResponse count only the platforms switched on, so with one platform on
  // its own curve already shows the total. Null also leaves out the clip path and the texture.
  const total = onCount >= 2 ? buildCurves(data, 'total', scales) : null;
  // The drawing surface reaches below the plot by the axis band, while the container keeps the
  // plot's height and leaves room through its bottom margin.
  const plotHeight = height + AXIS_HEIGHT;

  return (
    <View style={{ width, height, marginBottom: 50 }} testID="streams-chart">
      <Svg width={width} height={plotHeight} style={{ position: 'absolute', left: 0, top: 0 }}>
        <G x={PLOT_INSET}>
          <Defs>
            {GRADIENTS.map((key) => (
              <GraphGradient key={key} index={key} color={Colors[key]} />
            ))}
            {total ? <GraphClipPath data={total.area} /> : null}
          </Defs>
          {total ? (
            <>
              <Path
                d={total.line}
                stroke={Colors.gold}
                strokeWidth={1}
                fill="none"
                testID="curve-total"
              />
              <SvgImage
                href={lineFill}
                x={0}
                y={0}
                width="100%"
                height="100%"
                preserveAspectRatio="xMidYMid slice"
                clipPath="url(#clip)"
                opacity={0.3}
              />
            </>
          ) : null}
          {PLATFORM_DRAW_ORDER.filter((key) => providers[key]).map((key) => {
            // Platform curves use the same scales as the total, so their heights can be compared.
            // The gradient id in the fill must match the one GraphGradient builds from this key.
            const curve = buildCurves(data, key, scales);
            return (
              <G key={key}>
                <Path
                  d={curve.line}
                  stroke={Colors[key]}
                  strokeWidth={1}
                  fill="none"
                  testID={`curve-${key}`}
                />
                <Path d={curve.area} fill={`url(#${key}-gradient)`} stroke="none" />
              </G>
            );
          })}
        </G>
      </Svg>
      <GraphCursor
        width={width}
        height={height}
        data={data}
        scaleX={scales.scaleX}
        scaleY={scales.scaleY}
        providers={providers}
        selectedIndex={selectedIndex}
        setSelectedIndex={setSelectedIndex}
      />
      <GraphXAxis
        scaleX={scales.scaleX}
        data={data}
        width={width}
        height={height}
        period={period}
      />
    </View>
  );
}
