// Benchmark of the app against a blank Expo app on the same SDK, both built in the same run and
// served the same way (each by the local service). Figures only; nothing here passes or fails.
//
// Web, in headless Chromium, app and blank loads interleaved, each in a fresh browser context:
// - time to an answering first screen: the first screen painted and a tap on it, issued as soon
//   as it painted, handled by the page (for the app: the landing's Sign In, which must open the
//   sign-in form); also for a returning visitor (a stored session, first screen the home tab)
//   and under 4× CPU throttling;
// - first-screen JS: the runtime set-up plus every module that has run when the first screen
//   paints, by the bundle's module graph as its runtime walks it (not by what was fetched), and
//   the JS run until the tapped screen shows;
// - Lighthouse (mobile) on the landing.
// Android: modules that run when the bundle starts and the Hermes bytecode size.
// Persistence: a screen change's write and a restore against bare JSON work.
//
//   node bench/run.mjs [--no-build] [--loads N] [--lighthouse-runs N] [--no-lighthouse] [--no-android]
//     [--web-only]
// (--web-only: the web rows alone, Lighthouse included unless --no-lighthouse)
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/browser.mjs';
import { startService } from '../e2e/server.mjs';
import { signInFromLanding } from '../e2e/signed-out/support.mjs';
import { splitDeferredChunk } from '../scripts/splitChunk.mjs';
import { androidFigures } from './android.mjs';
import { evaluatedJs, fetchedJs, loadOnce } from './web.mjs';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4481);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 4482);
const LIGHTHOUSE_PORT = Number(process.env.BENCH_LIGHTHOUSE_PORT ?? 4489);
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const LOADS = Math.max(5, option('--loads', 9));
// Lighthouse's figures move from run to run on a shared machine (the blank's TBT too): five runs
// each give a steadier median.
const LIGHTHOUSE_RUNS = Math.max(1, option('--lighthouse-runs', 5));
const THROTTLE = 4;

const builds = {
  app: { cwd: ROOT, outDir: path.join(ROOT, 'bench/dist/app'), port: APP_PORT },
  blank: {
    cwd: path.join(ROOT, 'bench/blank'),
    outDir: path.join(ROOT, 'bench/dist/blank'),
    port: BLANK_PORT,
  },
};
const androidBuilds = {
  app: { cwd: ROOT, outDir: path.join(ROOT, 'bench/dist/android-app') },
  blank: {
    cwd: path.join(ROOT, 'bench/blank'),
    outDir: path.join(ROOT, 'bench/dist/android-blank'),
  },
};

/**
 * @param {string} name
 * @param {{ cwd: string, outDir: string, port?: number }} build
 * @param {string} platform
 * @param {string[]} [extra]
 */
function exportBundle(name, { cwd, outDir, port }, platform, extra = []) {
  const started = Date.now();
  const result = spawnSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', platform, '--output-dir', outDir, '--clear', ...extra],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        NODE_ENV: 'production',
        ...(port ? { EXPO_PUBLIC_LOCAL_ORIGIN: `http://localhost:${port}` } : {}),
      },
    },
  );
  if (result.status !== 0) throw new Error(`${name}: ${platform} export failed (${result.status})`);
  // The app's web export ends as `npm start`'s does (the blank has no deferred chunk to cut).
  if (platform === 'web' && name === 'app') splitDeferredChunk(outDir);
  console.log(`built ${name} (${platform}) in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

// ---- figures ----
const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.min(low + 1, sorted.length - 1)] - sorted[low]) * (at - low);
};
const median = (values) => quantile(values, 0.5);
/** Median with the middle half of the values (quartiles) as its spread. */
const withSpread = (values, format) =>
  `${format(median(values))} [${format(quantile(values, 0.25))}–${format(quantile(values, 0.75))}]`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const ms2 = (value) => `${value.toFixed(2)} ms`;
const times = (value) => `${value.toFixed(2)}×`;
/** Ratios of paired (interleaved) loads, with their spread. */
const pairedRatio = (a, b) =>
  withSpread(
    a.map((value, i) => value / b[i]),
    times,
  );

function table(header, rows) {
  const widths = header.map((_, column) =>
    Math.max(...[header, ...rows].map((row) => String(row[column] ?? '').length)),
  );
  const line = (row) =>
    row.map((cell, column) => String(cell ?? '').padEnd(widths[column])).join('  ');
  console.log(`\n${line(header)}\n${widths.map((width) => '-'.repeat(width)).join('  ')}`);
  rows.forEach((row) => console.log(line(row)));
}

// ---- web ----
const scenarios = {
  app: {
    url: `http://localhost:${APP_PORT}/`,
    firstScreen: 'LandingScreen',
    tapTarget: '[aria-label="Sign in button"]',
    tapScreen: 'SignInScreen',
  },
  blank: {
    url: `http://localhost:${BLANK_PORT}/`,
    firstScreen: 'blank-screen',
    tapTarget: '[data-testid="blank-screen"]',
  },
  returning: {
    url: `http://localhost:${APP_PORT}/`,
    firstScreen: 'HomeScreen',
    tapTarget: '[aria-label="Navigate to Home"]',
  },
};

/** A stored session as a returning visitor has it: signed in once through the landing. */
async function storedSession(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  try {
    const page = await context.newPage();
    await signInFromLanding(page, scenarios.app.url, {
      email: 'maya@brevant.test',
      password: 'maya-demo-2026',
    });
    await page.getByTestId('HomeScreen').waitFor({ state: 'visible', timeout: 30000 });
    // Persistence writes after the screen shows.
    await page.waitForTimeout(1500);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

async function timedLoads(browser, throttle) {
  /** @type {Record<string, (number | undefined)[]>} load times (ms), by build and mark */
  const figures = {
    app: [],
    blank: [],
    returning: [],
    tapScreen: [],
    appPainted: [],
    blankPainted: [],
  };
  for (let round = 0; round < LOADS; round += 1) {
    // Alternate which build goes first, so neither always runs on a warmer machine.
    const order = round % 2 ? ['blank', 'app', 'returning'] : ['app', 'returning', 'blank'];
    for (const name of order) {
      const result = await loadOnce(browser, scenarios[name], { throttle });
      figures[name].push(result.tapAt);
      if (name === 'app') {
        figures.tapScreen.push(result.tapScreenAt);
        figures.appPainted.push(result.painted);
      }
      if (name === 'blank') figures.blankPainted.push(result.painted);
    }
  }
  return figures;
}

async function jsLoads(browser) {
  const readers = {
    app: (p) => readFileSync(path.join(builds.app.outDir, decodeURIComponent(p))),
    blank: (p) => readFileSync(path.join(builds.blank.outDir, decodeURIComponent(p))),
  };
  const prelude = (outDir, scripts) => {
    const first = scripts.find((s) => s.fetchedBefore);
    const text = readFileSync(path.join(outDir, decodeURIComponent(first.path)), 'utf8');
    return text.slice(0, text.indexOf('__d('));
  };
  /** @typedef {ReturnType<typeof evaluatedJs>} EvaluatedJs */
  /**
   * @type {{
   *   app: EvaluatedJs[], blank: EvaluatedJs[], returning: EvaluatedJs[], tapScreen: EvaluatedJs[],
   *   fetched: Record<string, ReturnType<typeof fetchedJs>>,
   * }}
   */
  const out = { app: [], blank: [], returning: [], tapScreen: [], fetched: {} };
  for (let round = 0; round < 3; round += 1) {
    for (const name of ['app', 'blank', 'returning']) {
      const result = await loadOnce(browser, scenarios[name], { trackModules: true });
      const build = name === 'blank' ? builds.blank : builds.app;
      const head = prelude(build.outDir, result.scripts);
      out[name].push(evaluatedJs(head, result.sources, result.modulesAtFirst));
      if (name === 'app')
        out.tapScreen.push(evaluatedJs(head, result.sources, result.modulesAtTapScreen));
      out.fetched[name] = fetchedJs(readers[name === 'blank' ? 'blank' : 'app'], result.scripts);
    }
  }
  return out;
}

function lighthouse(url) {
  const result = spawnSync(
    path.join(ROOT, 'node_modules/.bin/lighthouse'),
    [
      url,
      '--quiet',
      '--output=json',
      '--output-path=stdout',
      '--only-categories=performance',
      '--form-factor=mobile',
      `--port=${LIGHTHOUSE_PORT}`,
      `--chrome-path=${findChromium()}`,
      `--chrome-flags=--headless=new --disable-gpu --no-first-run${process.getuid?.() === 0 ? ' --no-sandbox' : ''}`,
    ],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (result.status !== 0) throw new Error(`lighthouse failed: ${result.stderr.slice(-500)}`);
  const report = JSON.parse(result.stdout);
  const audit = (id) => report.audits[id].numericValue;
  return {
    performance: report.categories.performance.score * 100,
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    tti: audit('interactive'),
  };
}

function persistenceFigures() {
  const result = spawnSync(path.join(ROOT, 'node_modules/.bin/tsx'), ['bench/persistence.ts'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`persistence bench failed: ${result.stderr}`);
  const last = result.stdout.trim().split('\n').pop();
  if (last === undefined) throw new Error('persistence bench printed nothing');
  return JSON.parse(last);
}

async function main() {
  const build = !args.includes('--no-build');
  const webOnly = args.includes('--web-only');
  const withAndroid = !webOnly && !args.includes('--no-android');
  if (build) {
    // Source maps let bench/modules.mjs name what the first screen evaluates.
    exportBundle('app', builds.app, 'web', ['--source-maps']);
    exportBundle('blank', builds.blank, 'web', ['--source-maps']);
    if (withAndroid) {
      exportBundle('app', androidBuilds.app, 'android', ['--no-bytecode']);
      exportBundle('blank', androidBuilds.blank, 'android', ['--no-bytecode']);
    }
  }

  const services = [
    await startService({ webRoot: builds.app.outDir, port: APP_PORT }),
    await startService({ webRoot: builds.blank.outDir, port: BLANK_PORT }),
  ];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  let web;
  let throttled;
  let js;
  /** @type {{ app: ReturnType<typeof lighthouse>[], blank: ReturnType<typeof lighthouse>[] }} */
  let lighthouseRuns = { app: [], blank: [] };
  try {
    scenarios.returning.storageState = await storedSession(browser);
    // Warms the services and the browser process, not any cache (every load is a new context).
    for (const name of ['app', 'blank', 'returning']) await loadOnce(browser, scenarios[name]);
    web = await timedLoads(browser, 1);
    throttled = await timedLoads(browser, THROTTLE);
    js = await jsLoads(browser);
    if (!args.includes('--no-lighthouse')) {
      for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
        lighthouseRuns.app.push(lighthouse(scenarios.app.url));
        lighthouseRuns.blank.push(lighthouse(scenarios.blank.url));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(services.map((service) => service.stop()));
  }

  const jsRow = (label, appRuns, blankRuns, field, target) => [
    label,
    withSpread(
      appRuns.map((r) => r[field]),
      kb,
    ),
    withSpread(
      blankRuns.map((r) => r[field]),
      kb,
    ),
    times(median(appRuns.map((r) => r[field])) / median(blankRuns.map((r) => r[field]))),
    target,
  ];
  console.log(
    `\nWeb (${LOADS} interleaved loads each, fresh context per load; median [quartiles])`,
  );
  table(
    ['', 'app', 'blank', 'ratio', 'target'],
    [
      jsRow('first-screen JS, evaluated (gzip)', js.app, js.blank, 'gzip', '≤ 1.30×'),
      jsRow('first-screen JS, evaluated (bytes)', js.app, js.blank, 'bytes', ''),
      [
        'first-screen modules evaluated',
        `${median(js.app.map((r) => r.modules))}`,
        `${median(js.blank.map((r) => r.modules))}`,
        times(median(js.app.map((r) => r.modules)) / median(js.blank.map((r) => r.modules))),
        '',
      ],
      jsRow('JS until the sign-in form shows (gzip)', js.tapScreen, js.blank, 'gzip', '≤ 2.00×'),
      jsRow('returning visitor: JS until home (gzip)', js.returning, js.blank, 'gzip', ''),
      [
        'JS files fetched before first paint (gzip)',
        `${kb(js.fetched.app.gzip)} in ${js.fetched.app.files}`,
        `${kb(js.fetched.blank.gzip)} in ${js.fetched.blank.files}`,
        times(js.fetched.app.gzip / js.fetched.blank.gzip),
        '',
      ],
      [
        'first screen painted',
        withSpread(web.appPainted, ms),
        withSpread(web.blankPainted, ms),
        pairedRatio(web.appPainted, web.blankPainted),
        '',
      ],
      [
        'answering first screen (tap handled)',
        withSpread(web.app, ms),
        withSpread(web.blank, ms),
        pairedRatio(web.app, web.blank),
        '≤ 1.30×',
      ],
      [
        'sign-in form shown after that tap',
        withSpread(web.tapScreen, ms),
        '',
        pairedRatio(web.tapScreen, web.blank),
        '',
      ],
      [
        'returning visitor: home answering',
        withSpread(web.returning, ms),
        '',
        pairedRatio(web.returning, web.blank),
        '',
      ],
      [
        `${THROTTLE}× CPU: answering first screen`,
        withSpread(throttled.app, ms),
        withSpread(throttled.blank, ms),
        pairedRatio(throttled.app, throttled.blank),
        '≤ 1.30×',
      ],
      [
        `${THROTTLE}× CPU: sign-in form shown`,
        withSpread(throttled.tapScreen, ms),
        '',
        pairedRatio(throttled.tapScreen, throttled.blank),
        '',
      ],
      [
        `${THROTTLE}× CPU: returning visitor home`,
        withSpread(throttled.returning, ms),
        '',
        pairedRatio(throttled.returning, throttled.blank),
        '',
      ],
    ],
  );

  if (lighthouseRuns.app.length > 0) {
    const lh = (runs, field, format) =>
      withSpread(
        runs.map((r) => r[field]),
        format,
      );
    console.log(`\nLighthouse 12 (mobile, landing; ${LIGHTHOUSE_RUNS} runs each)`);
    table(
      ['', 'app', 'blank', 'target'],
      [
        [
          'performance',
          lh(lighthouseRuns.app, 'performance', (v) => v.toFixed(0)),
          lh(lighthouseRuns.blank, 'performance', (v) => v.toFixed(0)),
          '≥ 90',
        ],
        [
          'LCP',
          lh(lighthouseRuns.app, 'lcp', ms),
          lh(lighthouseRuns.blank, 'lcp', ms),
          '≤ 2500 ms',
        ],
        ['TBT', lh(lighthouseRuns.app, 'tbt', ms), lh(lighthouseRuns.blank, 'tbt', ms), '≤ 200 ms'],
        ['TTI', lh(lighthouseRuns.app, 'tti', ms), lh(lighthouseRuns.blank, 'tti', ms), ''],
      ],
    );
  }

  if (withAndroid) {
    const hermesc = path.join(ROOT, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');
    const app = androidFigures(androidBuilds.app.outDir, hermesc);
    const blank = androidFigures(androidBuilds.blank.outDir, hermesc);
    console.log("\nAndroid (from the exported bundle's module graph; deterministic)");
    table(
      ['', 'app', 'blank', 'ratio', 'target'],
      [
        [
          'modules run when the bundle starts',
          app.atStart,
          blank.atStart,
          times(app.atStart / blank.atStart),
          '≤ 2.00×',
        ],
        [
          '  their code (bytes)',
          kb(app.atStartBytes),
          kb(blank.atStartBytes),
          times(app.atStartBytes / blank.atStartBytes),
          '',
        ],
        [
          'modules reachable without a lazy getter',
          app.reachable,
          blank.reachable,
          times(app.reachable / blank.reachable),
          '',
        ],
        ['modules in the bundle', app.total, blank.total, times(app.total / blank.total), ''],
        [
          'Hermes bytecode',
          kb(app.hbcBytes),
          kb(blank.hbcBytes),
          times(app.hbcBytes / blank.hbcBytes),
          '',
        ],
      ],
    );
  }

  if (webOnly) return;
  const p = persistenceFigures();
  const spreadMs = (figure) =>
    `${ms2(figure.median)} [${ms2(figure.spread[0])}–${ms2(figure.spread[1])}]`;
  console.log(`\nPersistence (a ${kb(p.globalBytes)} global slice; median [min–max])`);
  table(
    ['', 'persistence', 'bare JSON', 'ratio', 'target'],
    [
      [
        'screen change: script time of the write',
        spreadMs(p.write),
        spreadMs(p.stringify),
        times(p.write.median / p.stringify.median),
        '< 1 ms',
      ],
      [
        'restore of the stored entry',
        spreadMs(p.restore),
        spreadMs(p.parse),
        times(p.restore.median / p.parse.median),
        '< 1.70×',
      ],
    ],
  );
  console.log(`stored: ${kb(p.storedBytes)}`);
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
