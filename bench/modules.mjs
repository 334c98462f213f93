// Which modules the web build evaluates before its first screen paints, grouped by package, from
// a build made with --source-maps (bench/dist/app, or bench/dist/blank with --blank). A tool for
// finding what to defer.
//   node bench/modules.mjs [--files] [--blank] [--tap | --unused | --chunk NAME]
// (--tap: what runs after the first screen until the sign-in form shows; --unused: what the
// first chunk holds that has not run when the first screen paints; --chunk: all a chunk holds)
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { parse } from 'acorn';
import { chromium } from 'playwright-core';
import sourceMap from 'source-map';
import { findChromium } from '../e2e/browser.mjs';
import { startService } from '../e2e/server.mjs';
import { loadOnce } from './web.mjs';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const BLANK = process.argv.includes('--blank');
const OUT = path.join(ROOT, BLANK ? 'bench/dist/blank' : 'bench/dist/app');
const PORT = Number(process.env.BENCH_APP_PORT ?? 4481);
const jsDir = path.join(OUT, '_expo/static/js/web');

function moduleFiles() {
  const names = new Map();
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const code = readFileSync(path.join(jsDir, file), 'utf8');
    const map = new sourceMap.SourceMapConsumer(
      JSON.parse(readFileSync(path.join(jsDir, `${file}.map`), 'utf8')),
    );
    const program = parse(code, { ecmaVersion: 'latest', locations: true });
    const mappings = [];
    map.eachMapping((m) => {
      if (m.source) mappings.push([m.generatedLine, m.generatedColumn, m.source]);
    });
    const firstAfter = ({ line, column }) => {
      let low = 0;
      let high = mappings.length;
      while (low < high) {
        const mid = (low + high) >> 1;
        const [l, c] = mappings[mid];
        if (l < line || (l === line && c < column)) low = mid + 1;
        else high = mid;
      }
      return mappings[low]?.[2];
    };
    for (const statement of program.body) {
      const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
      if (
        call?.type !== 'CallExpression' ||
        call.callee.type !== 'Identifier' ||
        call.callee.name !== '__d'
      )
        continue;
      const [factory, id] = call.arguments;
      if (id?.type !== 'Literal' || !factory || !('body' in factory) || !factory.body.loc)
        throw new Error(`${file}: a module definition without a literal id or a located factory`);
      names.set(id.value, {
        source: firstAfter(factory.body.loc.start) ?? '?',
        chunk: file.split('-')[0],
        text: code.slice(call.start, call.end),
      });
    }
  }
  return names;
}

const packageOf = (source) => {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0)
    return source
      .replace(/^.*?\/app\//, 'app/')
      .split('/')
      .slice(0, 3)
      .join('/');
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
};

const service = await startService({ webRoot: OUT, port: PORT });
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const result = await loadOnce(
    browser,
    BLANK
      ? {
          url: `http://localhost:${PORT}/`,
          firstScreen: 'blank-screen',
          tapTarget: '[data-testid="blank-screen"]',
        }
      : {
          url: `http://localhost:${PORT}/`,
          firstScreen: 'LandingScreen',
          tapTarget: '[aria-label="Sign in button"]',
          tapScreen: 'SignInScreen',
        },
    { trackModules: true },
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
        ? result.modulesAtTapScreen.filter((id) => !first.has(id))
        : process.argv.includes('--unused')
          ? firstChunk.filter((id) => !first.has(id))
          : result.modulesAtFirst;
  for (const id of ids) {
    const { source } = names.get(id) ?? { source: '?' };
    const key = process.argv.includes('--files') ? source : packageOf(source);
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
