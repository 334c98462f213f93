import { numberWithCommas } from '@/services/utils';
import type { EarningStatement } from '../records';

/**
 * Rounds to two decimals on the decimal value, halves upward: 1.005 gives 1.01, where
 * Math.round(1.005 * 100) would give 1.00 because 1.005 is stored a little below itself.
 */
export function roundToCents(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const [digits, exponent = '0'] = String(value).split('e');
  const shifted = Math.round(Number(`${digits}e${Number(exponent) + 2}`));
  const [back, backExponent = '0'] = String(shifted).split('e');
  return Number(`${back}e${Number(backExponent) - 2}`);
}

/** The sum of every statement's amount, rounded to cents. */
export function totalEarnings(statements: EarningStatement[]): number {
  return roundToCents(statements.reduce((sum, s) => sum + (s.amount ?? 0), 0));
}

/** The oldest statement's name cut to 20 characters, " - ", the newest one's in full. */
export function earningsDateRange(statements: EarningStatement[]): string {
  if (statements.length === 0) return '';
  const oldest = statements[statements.length - 1].name ?? '';
  return `${oldest.slice(0, 20)} - ${statements[0].name ?? ''}`;
}

/** "$" and the amount with two decimals and thousands separators. */
export const withCents = (amount: number | null | undefined) =>
  numberWithCommas(roundToCents(amount ?? 0), true);

export const dollarsWithCents = (amount: number | null | undefined) => `$${withCents(amount)}`;

/** "$" and the amount in its shortest form, with thousands separators. */
export const dollars = (amount: number | null | undefined) => `$${numberWithCommas(amount ?? 0)}`;

/** "$" and exactly two decimals, no separators: the statement sheet's style. */
export const plainDollars = (amount: number | null | undefined) =>
  `$${roundToCents(amount ?? 0).toFixed(2)}`;
