// The web export shared by `npm start`, `npm run web:export` (webExportCommand.mjs) and the
// browser suite: the bundler's export, then the deferred chunk cut into parts (splitChunk.mjs).
// Public settings (EXPO_PUBLIC_*) are inlined when modules are transformed and are not part of
// the bundler's cache key, so every distinct set of settings gets a transform cache of its own: a
// build never reuses the transforms of a build made with other settings, and each set stays warm
// for its next build.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createHash } from 'node:crypto';
import os from 'node:os';
import path from 'node:path';

import { splitDeferredChunk } from './splitChunk.mjs';

// npm runs its scripts, and the browser suite runs, from the project's root.
export const root = process.cwd();

/** The settings that change what a build contains, in a stable order. */
export function buildSettings(env) {
  return Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_') || key === 'NODE_ENV')
    .sort()
    .map((key) => [key, env[key]]);
}

/** The bundler's cache folder for these settings (the bundler keeps it under the temp dir). */
export function cacheRootFor(env, tmp = os.tmpdir()) {
  const key = createHash('sha256')
    .update(JSON.stringify(buildSettings(env)))
    .digest('hex')
    .slice(0, 16);
  return path.join(tmp, `brevant-web-${key}`);
}

/**
 * Exports the web build into `outputDir` with `env`; returns the exit status.
 * @param {{
 *   outputDir: string,
 *   env: NodeJS.ProcessEnv,
 *   stdio?: import('node:child_process').StdioOptions,
 * }} options
 */
export function exportWeb({ outputDir, env, stdio = 'inherit' }) {
  const expo = path.join(
    root,
    'node_modules',
    '.bin',
    process.platform === 'win32' ? 'expo.cmd' : 'expo',
  );
  const cacheRoot = cacheRootFor(env);
  mkdirSync(cacheRoot, { recursive: true });
  const result = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    stdio,
    env: {
      ...env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // The bundler puts its transform cache under the temp dir.
      TMPDIR: cacheRoot,
    },
  });
  if (result.status !== 0) return result.status ?? 1;
  splitDeferredChunk(path.resolve(root, outputDir));
  return 0;
}
