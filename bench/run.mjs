// Benchmark of the web build against a blank Expo web app on the same SDK, built in the same run:
// the JavaScript the first screen loads (bytes and gzip bytes) and the time from navigation
// start to the first screen, median of several cold loads in headless Chromium. Figures only;
// nothing here passes or fails.
//   node bench/run.mjs [--no-build] [--loads N]
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser } from '../e2e/browser.mjs';
import { startStaticServer } from './staticServer.mjs';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4481);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 4482);
const args = process.argv.slice(2);
const loadsArg = args.indexOf('--loads');
const LOADS = Math.max(5, loadsArg >= 0 ? Number(args[loadsArg + 1]) : 7);

const targets = [
  {
    name: 'app',
    cwd: ROOT,
    outDir: path.join(ROOT, 'bench/dist/app'),
    port: APP_PORT,
    // Signed out, the first screen is the landing screen.
    selector: '[data-testid="LandingScreen"]',
  },
  {
    name: 'blank',
    cwd: path.join(ROOT, 'bench/blank'),
    outDir: path.join(ROOT, 'bench/dist/blank'),
    port: BLANK_PORT,
    selector: '[data-testid="blank-screen"]',
  },
];

function build(target) {
  const started = Date.now();
  const result = spawnSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', target.outDir, '--clear'],
    {
      cwd: target.cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        NODE_ENV: 'production',
        EXPO_PUBLIC_LOCAL_ORIGIN: `http://localhost:${target.port}`,
      },
    },
  );
  if (result.status !== 0) throw new Error(`${target.name}: web export failed (${result.status})`);
  console.log(`built ${target.name} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function load(context, target) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.addInitScript((selector) => {
    const seen = () => {
      if (window.__firstScreenAt === undefined && document.querySelector(selector)) {
        window.__firstScreenAt = performance.now();
      }
    };
    new MutationObserver(seen).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
    });
  }, target.selector);
  await page.goto(`http://localhost:${target.port}/`);
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 30000 });
  const result = await page.evaluate(() => ({
    firstScreenAt: window.__firstScreenAt,
    scripts: performance
      .getEntriesByType('resource')
      .filter(
        (entry) =>
          /** @type {PerformanceResourceTiming} */ (entry).initiatorType === 'script' ||
          entry.name.endsWith('.js'),
      )
      .filter((entry) => entry.startTime <= window.__firstScreenAt)
      .map((entry) => new URL(entry.name).pathname),
  }));
  await page.close();
  return result;
}

function scriptBytes(target, scripts) {
  let bytes = 0;
  let gzip = 0;
  for (const script of new Set(scripts)) {
    const content = readFileSync(path.join(target.outDir, decodeURIComponent(script)));
    bytes += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files: new Set(scripts).size, bytes, gzip };
}

async function measure(target) {
  const server = await startStaticServer({ root: target.outDir, port: target.port });
  const browser = await launchBrowser();
  try {
    await load(browser.context, target); // warms the server and the browser process, not the cache
    const times = [];
    let scripts = [];
    for (let i = 0; i < LOADS; i += 1) {
      const result = await load(browser.context, target);
      times.push(result.firstScreenAt);
      scripts = result.scripts;
    }
    return { ...scriptBytes(target, scripts), time: median(times), times };
  } finally {
    await browser.close();
    await server.stop();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

async function main() {
  if (!args.includes('--no-build')) targets.forEach(build);
  const [app, blank] = [await measure(targets[0]), await measure(targets[1])];
  const rows = [
    ['first-screen JS (bytes)', kb(app.bytes), kb(blank.bytes), ratio(app.bytes, blank.bytes), ''],
    [
      'first-screen JS (gzip)',
      kb(app.gzip),
      kb(blank.gzip),
      ratio(app.gzip, blank.gzip),
      '≤ 1.50×',
    ],
    [
      `time to first screen (median of ${LOADS})`,
      ms(app.time),
      ms(blank.time),
      ratio(app.time, blank.time),
      '≤ 1.30×',
    ],
  ];
  const header = ['', 'app', 'blank', 'ratio', 'target'];
  const widths = header.map((_, column) =>
    Math.max(...[header, ...rows].map((row) => row[column].length)),
  );
  const line = (row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  console.log(`\n${line(header)}\n${widths.map((width) => '-'.repeat(width)).join('  ')}`);
  rows.forEach((row) => console.log(line(row)));
  console.log(`\nscripts loaded: app ${app.files}, blank ${blank.files}`);
  console.log(
    `loads (ms): app ${app.times.map((t) => t.toFixed(0)).join(' ')}; blank ${blank.times.map((t) => t.toFixed(0)).join(' ')}`,
  );
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
