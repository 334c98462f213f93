// Every amount and count the app shows goes through here. Figures are in US dollars and written
// the English way in every language: the service pays and charges in dollars.

/** "1234567.891" → "1,234,567.891"; only the whole part is grouped. Anything but a number is "0". */
export function numberWithCommas(value: unknown, twoDecimals?: boolean): string {
  if (typeof value !== 'number' || Number.isNaN(value)) return '0';
  const text = twoDecimals === true ? value.toFixed(2) : String(value);
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const rest = point === -1 ? '' : text.slice(point);
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + rest;
}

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

type Amount = number | null | undefined;

/**
 * A marketplace price: "$1,234.50", a negative one "-$5.00", anything unreadable "$0.00".
 * Cents come from toFixed, as the marketplace has always shown them.
 */
export function formatCurrency(amount: Amount): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  const sign = value < 0 ? '-' : '';
  return `${sign}$${numberWithCommas(Math.abs(value), true)}`;
}

/** Earnings: "$1,000.30", rounded to cents with halves upward. */
export const dollarsWithCents = (amount: Amount) =>
  `$${numberWithCommas(roundToCents(amount ?? 0), true)}`;

/** A statement in a list: "$1,234.5", the amount in its shortest form. */
export const dollars = (amount: Amount) => `$${numberWithCommas(amount ?? 0)}`;

/** The statement sheet's figures: "$1234.50", two decimals and no separators. */
export const plainDollars = (amount: Amount) => `$${roundToCents(amount ?? 0).toFixed(2)}`;
