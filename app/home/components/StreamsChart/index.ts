export { default } from './GraphV2';
export type { GraphV2Props } from './GraphV2';
export type { StreamsChartPoint } from './chartPoint';
export { buildTouchRanges, findRangeIndex } from './touchRanges';
