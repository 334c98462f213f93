import React from 'react';
import Svg, {
  ClipPath,
  LinearGradient,
  Path,
  Stop,
  Text as SvgText,
  TSpan,
} from 'react-native-svg';

import { useDateLanguage } from '@/i18n/dates';
import type { StreamsChartPoint } from './chartPoint';
import { buildAxisLabels } from './axisLabels';
import { AXIS_HEIGHT, PLOT_INSET, type ChartScales } from './scales';

/** The fill of one platform: its colour fading out over the shape it fills. */
export function GraphGradient({ index, color }: { index: string; color: string }) {
  return (
    <LinearGradient id={`${index}-gradient`} x1="0" y1="0" x2="0" y2="1">
      <Stop offset="0" stopColor={color} stopOpacity={0.2} />
      <Stop offset="1" stopColor={color} stopOpacity={0} />
    </LinearGradient>
  );
}

/** The outline of the total's area, which the texture is clipped to. */
export function GraphClipPath({ data }: { data: string }) {
  return (
    <ClipPath id="clip">
      <Path d={data} />
    </ClipPath>
  );
}

const AXIS_COLOR = '#999';

const LABEL_TEXT = {
  fontSize: 11,
  fill: AXIS_COLOR,
  fontFamily: 'labgrotesque_black',
  textAnchor: 'middle',
  alignmentBaseline: 'hanging',
} as const;

export type GraphXAxisProps = {
  scaleX: ChartScales['scaleX'];
  data: readonly StreamsChartPoint[];
  width: number;
  height: number;
  period?: string;
};

/** Ticks under every point and date labels by period, in a band below the plot. */
export function GraphXAxis({ scaleX, data, width, height, period = 'weekly' }: GraphXAxisProps) {
  const labels = buildAxisLabels(data, period, useDateLanguage());
  const x = (point: StreamsChartPoint) => scaleX(point.date.toDate()) + PLOT_INSET;
  return (
    <Svg
      width={width}
      height={AXIS_HEIGHT}
      style={{ position: 'absolute', left: 0, top: height }}
      testID="graph-x-axis"
    >
      {/* One path holds every tick: a long series stays one drawn element. */}
      <Path
        d={data.map((point) => `M${x(point)} 0V10`).join('')}
        stroke={AXIS_COLOR}
        strokeWidth={1}
        testID="graph-x-ticks"
      />
      {/* One text per line of labels, a span per label: long series stay light to draw. */}
      <SvgText {...LABEL_TEXT} testID="graph-x-labels">
        {labels.map((label) => (
          <TSpan key={label.index} x={x(data[label.index])} y={18}>
            {label.first}
          </TSpan>
        ))}
      </SvgText>
      <SvgText {...LABEL_TEXT}>
        {labels
          .filter((label) => label.second)
          .map((label) => (
            <TSpan key={label.index} x={x(data[label.index]) + 5} y={32}>
              {label.second}
            </TSpan>
          ))}
      </SvgText>
    </Svg>
  );
}
