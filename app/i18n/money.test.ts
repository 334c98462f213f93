/*
 * Pins down how amounts are written, from grouping and rounding up to the four dollar styles built
 * on them. The styles differ on purpose in rounding, separators and decimals, so a change to a
 * shared helper can show up in several tables below.
 */
import {
  dollars,
  dollarsWithCents,
  formatCurrency,
  numberWithCommas,
  plainDollars,
  roundToCents,
} from './money';

describe('numberWithCommas', () => {
  it.each<[unknown, boolean | undefined, string]>([
    [undefined, undefined, '0'],
    [null, undefined, '0'],
    ['1234', undefined, '0'],
    [Number.NaN, undefined, '0'],
    [0, undefined, '0'],
    [999, undefined, '999'],
    [1000, true, '1,000.00'],
    [1234567, undefined, '1,234,567'],
    [-1234567, undefined, '-1,234,567'],
    [1234.5678, undefined, '1,234.5678'],
    [0.12345, undefined, '0.12345'],
    [1234567.891, true, '1,234,567.89'],
    [12.5, false, '12.5'],
  ])('%p (two decimals %p) gives %p', (value, twoDecimals, expected) => {
    expect(numberWithCommas(value, twoDecimals)).toBe(expected);
  });

  it('takes only true as the two-decimals flag', () => {
    // A truthy value that is not true leaves the number in its shortest form, "5" and not "5.00".
    expect(numberWithCommas(5, 'yes' as unknown as boolean)).toBe('5');
  });
});

describe('roundToCents', () => {
  // Halves go toward positive infinity, not away from zero: -1.005 shifts to -100.5, which
  // Math.round takes to -100, hence -1. The 1e-7 row covers numbers that String writes with an
  // exponent.
  it.each([
    [1.005, 1.01],
    [1.004, 1],
    [2.675, 2.68],
    [1000.3000000000001, 1000.3],
    [0.1 + 0.2, 0.3],
    [1e-7, 0],
    [-1.005, -1],
    [1234.5, 1234.5],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('rounds %p to %p', (value, rounded) => {
    expect(roundToCents(value)).toBe(rounded);
  });
});

/**
 * Keyed by function name, so each row below can name its style and the name appears in the test
 * title.
 */
const STYLES = { formatCurrency, dollarsWithCents, dollars, plainDollars };

describe('amounts', () => {
  it.each<[keyof typeof STYLES, number | null | undefined, string]>([
    // The marketplace's prices.
    ['formatCurrency', 1234.5, '$1,234.50'],
    ['formatCurrency', 29.99, '$29.99'],
    ['formatCurrency', 1234567.891, '$1,234,567.89'],
    ['formatCurrency', 0, '$0.00'],
    ['formatCurrency', -5, '-$5.00'],
    ['formatCurrency', -1234.5, '-$1,234.50'],
    ['formatCurrency', null, '$0.00'],
    ['formatCurrency', undefined, '$0.00'],
    ['formatCurrency', Number.NaN, '$0.00'],
    ['formatCurrency', Number.POSITIVE_INFINITY, '$0.00'],
    // Earnings: rounded to cents, halves upward.
    ['dollarsWithCents', 1000.3, '$1,000.30'],
    ['dollarsWithCents', 1000, '$1,000.00'],
    ['dollarsWithCents', 1.005, '$1.01'],
    ['dollarsWithCents', 1000000.125, '$1,000,000.13'],
    ['dollarsWithCents', null, '$0.00'],
    // A statement in a list: its shortest form.
    ['dollars', 0.2, '$0.2'],
    ['dollars', 0.1, '$0.1'],
    ['dollars', 80, '$80'],
    ['dollars', 1234.5, '$1,234.5'],
    ['dollars', null, '$0'],
    // The statement sheet: two decimals, no separators.
    ['plainDollars', 1234.5, '$1234.50'],
    ['plainDollars', null, '$0.00'],
    ['plainDollars', 1.005, '$1.01'],
  ])('%s(%p) gives %p', (style, amount, text) => {
    expect(STYLES[style](amount)).toBe(text);
  });

  // For 1000000.125 the shifted value 100000012.5 rounds to 100000013, giving $1,000,000.13 on
  // both sides.
  it.each([1.005, 1234.5, 1000000.125, 0.5])(
    'writes earnings of %p as the grouping of its rounded amount',
    (amount) => {
      expect(dollarsWithCents(amount)).toBe(`$${numberWithCommas(roundToCents(amount), true)}`);
    },
  );
});
