import { scaleLinear, scaleTime, type ScaleLinear, type ScaleTime } from 'd3-scale';
import { area, curveBasis, line } from 'd3-shape';

import type { ChartValueKey, StreamsChartPoint } from './chartPoint';

/** The plot is inset this much on both sides; the cursor and the axis add it back. */
export const PLOT_INSET = 15;
/** The top of the plot stays free for the cursor's labels. */
export const PLOT_TOP = 68;
export const AXIS_HEIGHT = 60;

export type ChartScales = {
  scaleX: ScaleTime<number, number>;
  scaleY: ScaleLinear<number, number>;
};

export function buildScales(data: readonly StreamsChartPoint[], width: number, height: number) {
  const first = data[0]?.date.toDate() ?? new Date(0);
  const last = data[data.length - 1]?.date.toDate() ?? first;
  const scaleX = scaleTime()
    .domain([first, last])
    .range([0, width - 2 * PLOT_INSET]);
  const top = data.reduce((max, point) => Math.max(max, point.total), 0);
  // A ten-tick axis's step rounds the top up; the bottom stays at 0.
  const scaleY = scaleLinear().domain([0, top]).range([height, PLOT_TOP]).nice(10);
  return { scaleX, scaleY };
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** Line and area path data of one value of the points, smoothed as a uniform cubic B-spline. */
export function buildCurves(
  data: readonly StreamsChartPoint[],
  key: ChartValueKey,
  { scaleX, scaleY }: ChartScales,
): { line: string; area: string } {
  const x = (point: StreamsChartPoint) => scaleX(point.date.toDate());
  const defined = (point: StreamsChartPoint) => isNumber(point[key]);
  const linePath = line<StreamsChartPoint>()
    .x(x)
    .y((point) => scaleY(point[key]))
    .defined(defined)
    .curve(curveBasis)(data as StreamsChartPoint[]);
  const areaPath = area<StreamsChartPoint>()
    .x(x)
    .y0(scaleY(0))
    .y1((point) => scaleY(point[key]))
    .defined(defined)
    .curve(curveBasis)(data as StreamsChartPoint[]);
  return { line: linePath ?? '', area: areaPath ?? '' };
}
