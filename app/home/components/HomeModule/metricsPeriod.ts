/** The span of the home metrics; sent as the `period` of the streams and top-tracks queries. */
export type MetricsPeriod = 'weekly' | 'monthly' | 'alltime';

export const DEFAULT_PERIOD: MetricsPeriod = 'weekly';
