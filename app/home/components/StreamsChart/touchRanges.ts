import { PLOT_INSET } from './scales';

export type TouchRange = { id: number; lowerBound: number; upperBound: number };

/** One band per point, dividing the plot evenly by count; the end bands are half as wide. */
export function buildTouchRanges(data: readonly unknown[], width: number): TouchRange[] {
  const last = data.length - 1;
  const span = width - 2 * PLOT_INSET;
  if (last <= 0)
    return data.map((_, id) => ({ id, lowerBound: PLOT_INSET, upperBound: span + PLOT_INSET }));
  const step = span / last;
  const half = step / 2;
  return data.map((_, id) => {
    const lower = id === 0 ? 0 : step * id - half;
    const upper = id === last ? span : step * id + half;
    return { id, lowerBound: lower + PLOT_INSET, upperBound: upper + PLOT_INSET };
  });
}

/** The band holding x; left of the plot the first, at or right of its end the last. */
export function findRangeIndex(x: number, ranges: readonly TouchRange[]): number {
  const first = ranges[0];
  const last = ranges[ranges.length - 1];
  if (!first || !last) return -1;
  if (x < first.upperBound) return first.id;
  if (x >= last.upperBound) return last.id;
  const band = ranges.find((range) => range.lowerBound <= x && x < range.upperBound);
  return band ? band.id : last.id;
}
