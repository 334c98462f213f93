/*
 * Checks how a service reply becomes chart points: padding, dropped repeats, totals by platform,
 * and the zero series drawn when there is no data. Cases build their input with series, run it
 * through transformResponse and flatten the result with shape, so that dates and numbers compare
 * as plain rows. The crash reporter is shared between tests and is therefore cleared before each
 * one.
 */
import { crashReporter } from '@/platform/crashReporter';
import type { TimeSeriesData } from '@/services/graphql/types';
import { INITIAL_STATE } from '@/home/state/providers/reducer';
import { transformResponse } from './transformResponse';

const ALL_ON = INITIAL_STATE;
const series = (
  dates: string[],
  values: TimeSeriesData['values'] = { apple: [], spotify: [], youtube: [] },
): TimeSeriesData => ({ dates, values });

/**
 * Row order is date, spotify, apple, youtube, total. A date without a time is read by dayjs as
 * local midnight, so the midnight UTC strings expected below need a run in the UTC time zone.
 */
const shape = (points: ReturnType<typeof transformResponse>) =>
  points.map((p) => [p.date.toISOString(), p.spotify, p.apple, p.youtube, p.total]);

beforeEach(() => crashReporter.clear());
afterEach(() => jest.useRealTimers());

describe('transformResponse', () => {
  // The last case has 12-22 twice but not side by side, so both stay, and the result is reversed
  // rather than sorted.
  it.each([
    [
      'two dates are lengthened with older zero points, oldest first',
      series(['2026-12-20', '2026-12-19'], { spotify: [10, 20], apple: [1, 2], youtube: [5, 6] }),
      'weekly',
      [
        ['2026-12-17T00:00:00.000Z', 0, 0, 0, 0],
        ['2026-12-18T00:00:00.000Z', 0, 0, 0, 0],
        ['2026-12-19T00:00:00.000Z', 20, 2, 6, 28],
        ['2026-12-20T00:00:00.000Z', 10, 1, 5, 16],
      ],
    ],
    [
      'a repeated date drops its own entries, so later days keep theirs',
      series(['2026-12-20', '2026-12-20', '2026-12-19'], {
        spotify: [10, 99, 30],
        apple: [1, 99, 3],
        youtube: null,
      }),
      'weekly',
      [
        ['2026-12-17T00:00:00.000Z', 0, 0, 0, 0],
        ['2026-12-18T00:00:00.000Z', 0, 0, 0, 0],
        ['2026-12-19T00:00:00.000Z', 30, 3, 0, 33],
        ['2026-12-20T00:00:00.000Z', 10, 1, 0, 11],
      ],
    ],
    [
      'all time appends months',
      series(['2026-12-01'], { spotify: [7], apple: [0], youtube: [0] }),
      'alltime',
      [
        ['2026-09-01T00:00:00.000Z', 0, 0, 0, 0],
        ['2026-10-01T00:00:00.000Z', 0, 0, 0, 0],
        ['2026-11-01T00:00:00.000Z', 0, 0, 0, 0],
        ['2026-12-01T00:00:00.000Z', 7, 0, 0, 7],
      ],
    ],
    [
      'only consecutive repeats go',
      series(['2026-12-22', '2026-12-21', '2026-12-22', '2026-12-20'], {
        spotify: [1, 2, 3, 4],
        apple: [],
        youtube: [],
      }),
      'weekly',
      [
        ['2026-12-20T00:00:00.000Z', 4, 0, 0, 4],
        ['2026-12-22T00:00:00.000Z', 3, 0, 0, 3],
        ['2026-12-21T00:00:00.000Z', 2, 0, 0, 2],
        ['2026-12-22T00:00:00.000Z', 1, 0, 0, 1],
      ],
    ],
  ])('%s', (_name, data, period, expected) => {
    expect(shape(transformResponse(data, ALL_ON, period))).toEqual(expected);
    // An error would also end in a zero series, so an empty report list proves that the rows came
    // from the normal path.
    expect(crashReporter.reports).toEqual([]);
  });

  it('counts only the platforms switched on in the totals', () => {
    const data = series(['2026-12-20', '2026-12-19', '2026-12-18', '2026-12-17'], {
      spotify: [1, 1, 1, 1],
      apple: [10, 10, 10, 10],
      youtube: [100, 100, 100, 100],
    });
    const points = transformResponse(
      data,
      { spotify: false, apple: true, youtube: true },
      'weekly',
    );
    // Spotify is off, so each total is 10 + 100 = 110, while its own value of 1 stays in the
    // point.
    expect(points.map((p) => p.total)).toEqual([110, 110, 110, 110]);
    expect(points.map((p) => p.spotify)).toEqual([1, 1, 1, 1]);
  });

  it.each([
    ['weekly', 7],
    ['monthly', 28],
    ['alltime', 34],
    ['yearly', 7],
  ])('gives the %s zero series of %i days from now without dates', (period, length) => {
    // The clock is frozen because the zero series starts at the current time and not at midnight.
    jest.useFakeTimers({ now: new Date('2026-12-28T07:30:00Z') });
    const points = transformResponse(null, ALL_ON, period);
    expect(points).toHaveLength(length);
    expect(points[0].date.toISOString()).toBe('2026-12-28T07:30:00.000Z');
    expect(points[1].date.toISOString()).toBe('2026-12-29T07:30:00.000Z');
    expect(points.every((p) => p.total === 0 && p.spotify === 0)).toBe(true);
    // An empty date list gives the same result as a missing reply.
    expect(transformResponse(series([]), ALL_ON, period)).toHaveLength(length);
  });

  it('reports a reply without values and draws the zero series', () => {
    const points = transformResponse({ dates: ['2026-12-20'], values: null }, ALL_ON, 'monthly');
    expect(points).toHaveLength(28);
    expect(crashReporter.reports).toHaveLength(1);
  });
});
