// Stream and earnings figures the local service makes up: stable per id, so screens and tests see the same numbers.
import { createHash } from 'node:crypto';

export type Period = 'weekly' | 'monthly' | 'alltime';

export function asPeriod(value: unknown): Period {
  return value === 'monthly' || value === 'alltime' ? value : 'weekly';
}

/** A generator of numbers in [0, 1) that depends only on the seed text. */
export function seeded(seed: string): () => number {
  let a = createHash('sha256').update(seed).digest().readUInt32LE(0);
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const DAY_MS = 24 * 60 * 60 * 1000;

function isoDay(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/** The dates of a period's series: one per day for 7 or 28 days, one per month for all time. */
export function periodDates(period: Period, now = Date.now()): string[] {
  const today = Math.floor(now / DAY_MS) * DAY_MS - DAY_MS;
  if (period === 'alltime') {
    const end = new Date(today);
    return Array.from({ length: 12 }, (_, i) => {
      const d = new Date(Date.UTC(end.getUTCFullYear(), end.getUTCMonth() - 11 + i, 1));
      return isoDay(d.getTime());
    });
  }
  const days = period === 'weekly' ? 7 : 28;
  return Array.from({ length: days }, (_, i) => isoDay(today - (days - 1 - i) * DAY_MS));
}

export function periodDays(period: Period): number {
  return period === 'weekly' ? 7 : period === 'monthly' ? 28 : 365;
}

/** Streams per platform per date for one track (a scale of 0 gives zeros). */
export function trackSeries(trackId: string, period: Period, scale = 1) {
  const dates = periodDates(period);
  const values = { apple: [] as number[], spotify: [] as number[], youtube: [] as number[] };
  for (const date of dates) {
    const rand = seeded(`${trackId}:${date}:${period}`);
    const base = period === 'alltime' ? 9000 : 300;
    values.spotify.push(Math.round(base * (0.6 + rand()) * scale));
    values.apple.push(Math.round(base * 0.45 * (0.6 + rand()) * scale));
    values.youtube.push(Math.round(base * 0.3 * (0.6 + rand()) * scale));
  }
  return { dates, values };
}

export function sumSeries(
  series: { dates: string[]; values: { apple: number[]; spotify: number[]; youtube: number[] } }[],
) {
  const dates = series[0]?.dates ?? [];
  const values = {
    apple: dates.map(() => 0),
    spotify: dates.map(() => 0),
    youtube: dates.map(() => 0),
  };
  for (const s of series) {
    for (const key of ['apple', 'spotify', 'youtube'] as const)
      s.values[key].forEach((v, i) => (values[key][i] += v));
  }
  return { dates, values };
}

export function totalOf(values: { apple: number[]; spotify: number[]; youtube: number[] }): number {
  return [...values.apple, ...values.spotify, ...values.youtube].reduce((a, b) => a + b, 0);
}

export function metric(
  type: string,
  total: number,
  previous: number,
  period: Period,
  unit = 'streams',
) {
  const dates = periodDates(period);
  return {
    type,
    totalAmount: total,
    previousPeriodAmount: previous,
    currentPeriodAmount: total,
    periodDays: periodDays(period),
    amountUnit: unit,
    startDate: dates[0] ?? null,
    endDate: dates[dates.length - 1] ?? null,
  };
}
