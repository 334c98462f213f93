export { default, TAB_GOLD, TAB_GRAY } from './HomeModule';
export type { HomeModuleProps } from './HomeModule';
export { DEFAULT_PERIOD } from './metricsPeriod';
export type { MetricsPeriod } from './metricsPeriod';
