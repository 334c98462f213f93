/*
 * Turns the streams reply into points that the chart can draw from left to right.
 * transformResponse hands the work to build, which drops repeated dates, pads short replies, reads
 * each platform's value by the date's original index and reverses the list. Missing dates lead
 * straight to zeroSeries; an error is reported first and then ends there too.
 */
import dayjs from 'dayjs';

import { crashReporter } from '@/platform/crashReporter';
import type { TimeSeriesData } from '@/services/graphql/types';
import type { ProvidersState } from '@/home/state/providers/reducer';
import type { MetricsPeriod } from '../HomeModule/metricsPeriod';
import type { StreamsChartPoint } from '../StreamsChart/chartPoint';
import { MINIMUM_DATA_LENGTH } from './minimumDataLength';

const PLATFORMS = ['apple', 'spotify', 'youtube'] as const;

/**
 * A period not listed here, weekly included, gets 7 points.
 */
const ZERO_SERIES_LENGTH: Record<string, number> = { monthly: 28, alltime: 34 };

/** A flat series running forward a day at a time from now: what the chart shows without data. */
export function zeroSeries(period: string): StreamsChartPoint[] {
  const now = dayjs();
  const length = ZERO_SERIES_LENGTH[period] ?? 7;
  return Array.from({ length }, (_, k) => ({
    date: now.add(k, 'day'),
    apple: 0,
    spotify: 0,
    youtube: 0,
    total: 0,
  }));
}

/**
 * A padded date has no index, and a list may be short or hold nulls; each of these reads as 0, so
 * gaps do not turn a total into NaN.
 */
const entry = (list: readonly (number | null)[] | null | undefined, at: number | undefined) => {
  if (!list || at === undefined) return 0;
  const value = list[at];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

function build(
  timeSeriesData: TimeSeriesData | null | undefined,
  providers: ProvidersState,
  period: MetricsPeriod | string,
): StreamsChartPoint[] {
  const dates = timeSeriesData?.dates;
  if (!dates || dates.length === 0) return zeroSeries(period);
  const values = timeSeriesData?.values;
  // Thrown for transformResponse to catch and report; a reply without dates is not treated as an
  // error.
  if (!values) throw new Error('Streams reply without values');

  // A repeated date is dropped together with its entries, so no value moves to another day.
  const kept: { date: string; at?: number }[] = [];
  dates.forEach((date, at) => {
    if (at > 0 && date === dates[at - 1]) return;
    kept.push({ date, at });
  });
  const unit = period === 'alltime' ? 'month' : 'day';
  const lastReal = kept[kept.length - 1].date;
  // With 12-20 and 12-19 kept, k = 1 and 2 add 12-18 and 12-17.
  for (let k = 1; kept.length < MINIMUM_DATA_LENGTH; k += 1) {
    kept.push({ date: dayjs(lastReal).subtract(k, unit).toISOString() });
  }

  return kept
    .map(({ date, at }) => {
      const point = {
        date: dayjs(date),
        apple: entry(values.apple, at),
        spotify: entry(values.spotify, at),
        youtube: entry(values.youtube, at),
      };
      // Platforms switched off keep their value in the point but add nothing here.
      const total = PLATFORMS.reduce((sum, key) => sum + (providers[key] ? point[key] : 0), 0);
      return { ...point, total };
    })
    .reverse();
}

/** The chart's points, oldest first, from the service's newest-first series. Never throws. */
export function transformResponse(
  timeSeriesData: TimeSeriesData | null | undefined,
  providers: ProvidersState,
  period: MetricsPeriod | string,
): StreamsChartPoint[] {
  try {
    return build(timeSeriesData, providers, period);
  } catch (error: unknown) {
    crashReporter.captureException(error);
    return zeroSeries(period);
  }
}

export default transformResponse;
