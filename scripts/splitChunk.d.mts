/**
 * Types the chunk cutter for TypeScript callers; without `maxChars` the module's own limit
 * applies.
 */
export const PARTS_META: string;
export function cutChunk(code: string, maxChars: number): string[];
export function splitDeferredChunk(outputDir: string, options?: { maxChars?: number }): string[];
export function eagerFactories(code: string): { code: string; inserted: Map<number, number[]> };
