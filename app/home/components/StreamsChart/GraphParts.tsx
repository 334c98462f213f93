import React from 'react';
import Svg, {
  ClipPath,
  G,
  Line,
  LinearGradient,
  Path,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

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

export type GraphXAxisProps = {
  scaleX: ChartScales['scaleX'];
  data: readonly StreamsChartPoint[];
  width: number;
  height: number;
  period?: string;
};

/** Ticks under every point and date labels by period, in a band below the plot. */
export function GraphXAxis({ scaleX, data, width, height, period = 'weekly' }: GraphXAxisProps) {
  const labels = buildAxisLabels(data, period);
  const x = (point: StreamsChartPoint) => scaleX(point.date.toDate()) + PLOT_INSET;
  return (
    <Svg
      width={width}
      height={AXIS_HEIGHT}
      style={{ position: 'absolute', left: 0, top: height }}
      testID="graph-x-axis"
    >
      {data.map((point, index) => (
        <Line
          key={`tick-${index}`}
          x1={x(point)}
          x2={x(point)}
          y1={0}
          y2={10}
          stroke={AXIS_COLOR}
          strokeWidth={1}
        />
      ))}
      {labels.map((label) => {
        const point = data[label.index];
        return (
          <G key={`label-${label.index}`}>
            <SvgText
              x={x(point)}
              y={18}
              fontSize={11}
              fill={AXIS_COLOR}
              fontFamily="labgrotesque_black"
              textAnchor="middle"
              alignmentBaseline="hanging"
            >
              {label.first}
            </SvgText>
            {label.second ? (
              <SvgText
                x={x(point) + 5}
                y={32}
                fontSize={11}
                fill={AXIS_COLOR}
                fontFamily="labgrotesque_black"
                textAnchor="middle"
                alignmentBaseline="hanging"
              >
                {label.second}
              </SvgText>
            ) : null}
          </G>
        );
      })}
    </Svg>
  );
}
