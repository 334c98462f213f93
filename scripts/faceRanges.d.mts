/**
 * Types ranges as number pairs; both functions take readonly lists of them.
 */
export const LATIN_RANGES: [number, number][];
export function complement(ranges: readonly (readonly [number, number])[]): [number, number][];
export function unicodeRange(ranges: readonly (readonly [number, number])[]): string;
