import type { Dayjs } from 'dayjs';

/** One point of the home streams chart, oldest first in a series. */
export type StreamsChartPoint = {
  date: Dayjs;
  apple: number;
  spotify: number;
  youtube: number;
  /** The sum over the platforms switched on. */
  total: number;
};

export type ChartValueKey = 'total' | 'spotify' | 'apple' | 'youtube';
