/**
 * Types the source map helpers for TypeScript callers; `sliceMap` takes the lines `decodeMappings`
 * returns.
 */
export function decodeMappings(mappings: string): number[][][];
export function sliceMap(
  map: Record<string, unknown> & { sources: string[]; names: string[]; mappings: string },
  lines: number[][][],
  from: number,
  to: number,
): Record<string, unknown> & { sources: string[]; names: string[]; mappings: string };
