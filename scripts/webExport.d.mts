/**
 * Types the web export helpers for TypeScript importers; settings come as name and value pairs in
 * sorted order.
 */
type Env = Record<string, string | undefined>;

export const root: string;
export function buildSettings(env: Env): [string, string | undefined][];
export function cacheRootFor(env: Env, tmp?: string): string;
export function exportWeb(options: {
  outputDir: string;
  env: Env;
  stdio?: import('node:child_process').StdioOptions;
}): number;
