/*
 * Turns raw demographic rows into what the pie chart shows: a colour and a percentage per row,
 * totals per gender, and a readable label. A period is first mapped to the stream field it reads,
 * and that field then goes into the calculations. They all read counts through one guarded
 * accessor, so a bad count weighs nothing in sums and shares alike.
 */
import type { DemoMetricDetails } from '@/services/graphql/types';
import { Colors, NO_GENDER_COLOR } from './pieColors';

export type StreamField = 'd7TotalStreams' | 'd28TotalStreams' | 'alltimeTotalStreams';

export type PieDatum = DemoMetricDetails & { color: string; percentage: number };

export type AudienceTotals = { total: number; female: number; male: number; other: number };

/**
 * Any period other than the two named ones falls through to the all-time field.
 */
export function streamFieldOf(period: string): StreamField {
  if (period === 'weekly') return 'd7TotalStreams';
  if (period === 'monthly') return 'd28TotalStreams';
  return 'alltimeTotalStreams';
}

/**
 * A missing, null, NaN or infinite count becomes 0, which keeps one bad row from spoiling the
 * whole sum.
 */
export const valueOf = (row: DemoMetricDetails, field: StreamField): number => {
  const value = row[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/**
 * The zero check comes before the division, so an empty total gives 0 and not NaN from 0 / 0.
 * Shares are rounded one by one and need not add up to 100: three equal parts give 33 each, 99
 * together.
 */
const share = (part: number, whole: number) => (part === 0 ? 0 : Math.round((part / whole) * 100));

const sumOf = (rows: readonly DemoMetricDetails[], field: StreamField) =>
  rows.reduce((sum, row) => sum + valueOf(row, field), 0);

/** The rows with their slice colour (by position, of the first three per gender) and share. */
export function transform(
  rows: readonly DemoMetricDetails[],
  field: StreamField = 'alltimeTotalStreams',
): PieDatum[] {
  const total = sumOf(rows, field);
  return rows.map((row, index) => {
    // The cast hides that the gender may be absent from the table; the lookup then gives undefined
    // and the row gets the neutral colour.
    const palette = Colors[row.gender as keyof typeof Colors] as string[] | undefined;
    // The index counts through the whole list, not within a gender: a male row at index 4 takes
    // the second male colour, as 4 % 3 is 1.
    return {
      ...row,
      color: palette ? palette[index % 3] : NO_GENDER_COLOR,
      percentage: share(valueOf(row, field), total),
    };
  });
}

export function calculateTotals(
  rows: readonly DemoMetricDetails[],
  field: StreamField = 'alltimeTotalStreams',
): AudienceTotals {
  const total = sumOf(rows, field);
  // A row whose gender is none of the three still counts in the total. With female 30, male 50 and
  // a row without gender 20, the shares are 30, 50 and 0.
  const of = (gender: string) =>
    share(
      sumOf(
        rows.filter((row) => row.gender === gender),
        field,
      ),
      total,
    );
  return { total, female: of('female'), male: of('male'), other: of('other') };
}

/** "Female 25 - 34": the gender named, then the age group spaced out. */
export function datumLabel(datum: Pick<DemoMetricDetails, 'gender' | 'ageGroup'>): string {
  const gender = datum.gender ?? '';
  const name = gender === 'other' ? 'Other' : gender.charAt(0).toUpperCase() + gender.slice(1);
  return `${name} ${(datum.ageGroup ?? '').replace(/-/g, ' - ')}`;
}
