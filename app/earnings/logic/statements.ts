import { roundToCents } from '@/i18n/money';
import type { EarningStatement } from '../records';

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
