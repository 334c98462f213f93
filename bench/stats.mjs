// The bench's arithmetic and its printed tables: medians with their quartiles, ratios of paired
// (interleaved) runs, and aligned columns.

/**
 * @param {number[]} values
 * @param {number} q
 */
export const quantile = (values, q) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.min(low + 1, sorted.length - 1)] - sorted[low]) * (at - low);
};
/** @param {number[]} values */
export const median = (values) => quantile(values, 0.5);

/**
 * Median with the middle half of the values (quartiles) as its spread.
 * @param {number[]} values
 * @param {(value: number) => string} format
 */
export const withSpread = (values, format) =>
  values.length === 0
    ? '–'
    : `${format(median(values))} [${format(quantile(values, 0.25))}–${format(quantile(values, 0.75))}]`;

/** @param {number} bytes */
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
/** @param {number} value */
export const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : '–');
/** @param {number} value */
export const ms2 = (value) => `${value.toFixed(2)} ms`;
/** @param {number} value */
export const times = (value) => (Number.isFinite(value) ? `${value.toFixed(2)}×` : '–');
/** @param {number} value */
export const count = (value) => (Number.isFinite(value) ? value.toFixed(0) : '–');
/** @param {number} value */
export const percent = (value) => (Number.isFinite(value) ? `${value.toFixed(1)} %` : '–');

/**
 * Ratios of paired (interleaved) runs, with their spread.
 * @param {number[]} a
 * @param {number[]} b
 */
export const pairedRatio = (a, b) =>
  withSpread(
    a.map((value, i) => value / b[i]).filter((v) => Number.isFinite(v)),
    times,
  );

/** Ratio of the medians, for figures whose runs are not paired one to one. */
export const medianRatio = (/** @type {number[]} */ a, /** @type {number[]} */ b) =>
  times(median(a) / median(b));

/**
 * @param {string} title
 * @param {string[]} header
 * @param {unknown[][]} rows
 */
export function table(title, header, rows) {
  const widths = header.map((_, column) =>
    Math.max(...[header, ...rows].map((row) => String(row[column] ?? '').length)),
  );
  const line = (/** @type {unknown[]} */ row) =>
    row
      .map((cell, column) => String(cell ?? '').padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  console.log(
    `\n${title}\n${line(header)}\n${widths.map((width) => '-'.repeat(width)).join('  ')}`,
  );
  rows.forEach((row) => console.log(line(row)));
}
