// Which modules the web build evaluates before its first screen paints, grouped by package, from
// a build made with --source-maps (bench/dist/app, or bench/dist/blank with --blank). A tool for
// finding what to defer.
//   node bench/modules.mjs [--files] [--blank] [--tap | --unused | --chunk NAME]
// (--tap: what runs after the first screen until the sign-in form shows; --unused: what the
// first chunk holds that has not run when the first screen paints; --chunk: all a chunk holds)
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/browser.mjs';
import { startService } from '../e2e/server.mjs';
import { firstScreenLoad } from './journeys.mjs';
import { moduleSources, packageOf } from './sourceFiles.mjs';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const BLANK = process.argv.includes('--blank');
const OUT = path.join(ROOT, BLANK ? 'bench/dist/blank' : 'bench/dist/app');
const PORT = Number(process.env.BENCH_APP_PORT ?? 4481);
const jsDir = path.join(OUT, '_expo/static/js/web');

function moduleFiles() {
  const names = new Map();
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    for (const [id, module] of moduleSources(path.join(jsDir, file)))
      names.set(id, { ...module, chunk: file.split('-')[0] });
  }
  return names;
}

const service = await startService({ webRoot: OUT, port: PORT });
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const result = await firstScreenLoad(
    browser,
    BLANK ? 'blank' : 'app',
    `http://localhost:${PORT}/`,
    {
      trackModules: true,
    },
  );
  const names = moduleFiles();
  const groups = new Map();
  const first = new Set(result.modulesAtFirst);
  const firstChunk = [...names].filter(([, m]) => m.chunk === 'index').map(([id]) => id);
  const chunkAt = process.argv.indexOf('--chunk');
  const ids =
    chunkAt >= 0
      ? [...names].filter(([, m]) => m.chunk === process.argv[chunkAt + 1]).map(([id]) => id)
      : process.argv.includes('--tap')
        ? result.modulesAtAnswer.filter((id) => !first.has(id))
        : process.argv.includes('--unused')
          ? firstChunk.filter((id) => !first.has(id))
          : result.modulesAtFirst;
  for (const id of ids) {
    const { source } = names.get(id) ?? { source: '?' };
    const key = process.argv.includes('--files') ? source : packageOf(source).name;
    const group = groups.get(key) ?? { count: 0, text: '' };
    group.count += 1;
    group.text += result.sources[id] ?? names.get(id)?.text ?? '';
    groups.set(key, group);
  }
  const rows = [...groups].map(([key, g]) => ({
    key,
    count: g.count,
    bytes: g.text.length,
    gzip: gzipSync(g.text).length,
  }));
  rows.sort((a, b) => b.gzip - a.gzip);
  for (const row of rows)
    console.log(
      `${(row.gzip / 1024).toFixed(1).padStart(7)} KiB gz ${String(row.count).padStart(4)}  ${row.key}`,
    );
} finally {
  await browser.close();
  await service.stop();
}
