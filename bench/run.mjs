// Benchmark of the app against a blank Expo app on the same SDK (bench/blank), both built in the
// same run and served the same way (each by the local service). Figures only: nothing here
// passes or fails. Each figure is a median with its quartiles, and where the blank can do the
// same thing, a ratio to the blank measured in the same run (paired loads where they alternate).
//
// Rows, by section (`--only` takes the section names):
//   first       signed-out first screen, app and blank loads interleaved, fresh context each, at
//               1× and 4× CPU: first contentful paint; first screen painted; a tap issued as
//               soon as it painted: its input delay and the answer drawn (the sign-in form; the
//               blank's line), both from the tap event's own timestamp
//   returning   a returning visitor (stored session), 1× and 4× CPU: the home with its data
//               painted (streams total, chart line, a top-track row) against the blank's first
//               contentful paint; the home's first contentful paint
//   js          by the bundle's module graph as its runtime walks it: JS evaluated (gzip, bytes,
//               modules) and JS fetched (gzip, files; whether it ran or not) for the first screen
//               and the returning visitor's home with data; JS evaluated until the sign-in form
//   signin      the sign-in tap until the home with data is painted; the requests on the way and
//               the longest chain of them one after another
//   tabs        4× CPU, a returning visitor: Beats, Releases, Earnings, Ovaro and Home, first
//               visit and later visit: content drawn after the tap (from its timestamp) and the
//               longest long task; the floor is a tap on the settled blank
//   heap        the JS heap (after GC) of a returning visitor walking every tab three times:
//               growth from round one to round three
//   scroll      Chromium scrolling the producer's beat list (1,005 rows) and the artist's
//               releases (50, the service's cap) by a fixed script, against a bare HTML list of
//               the same rows: missed frames (gaps over 1.5 frames) and the worst gap
//   lighthouse  Lighthouse 12 (mobile) on the landing and on the signed-in home: performance,
//               LCP, TBT, TTI
//   android     from the exported bundle's module graph: modules run at start (and their code),
//               modules run before a stored session's home draws (with the web run's trace),
//               reachable and total modules, packages bundled more than once, Hermes bytecode;
//               the largest packages by code
//   persistence a screen change's write and a restore against bare JSON work
//   homechart   the home tab with a year of streams against a bare list, in Jest (no layout)
//   beatlist    1,000 beat rows against a bare list, in Jest (no layout)
//
//   node bench/run.mjs [--only a,b] [--skip a,b] [--no-build] [--loads N] [--runs N]
//     [--lighthouse-runs N] [--no-lighthouse] [--no-android] [--web-only]
// (--loads: loads per build for first/returning; --runs: runs of the longer journeys;
// --web-only: the browser sections; ports from BENCH_APP_PORT, BENCH_BLANK_PORT,
// BENCH_LIGHTHOUSE_PORT)
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/browser.mjs';
import { startService } from '../e2e/server.mjs';
import { splitDeferredChunk } from '../scripts/splitChunk.mjs';
import { LARGEST_PACKAGES, androidFigures } from './android.mjs';
import {
  ACCOUNTS,
  blankHeap,
  blankIdleTap,
  firstScreenLoad,
  heapWalk,
  returningLoad,
  signInRun,
  storedSession,
  tabsRun,
} from './journeys.mjs';
import { lighthouse, lighthouseWithProfile, seededProfile } from './lighthouse.mjs';
import { LISTS, appListScroll, bareListScroll } from './scroll.mjs';
import { moduleSources } from './sourceFiles.mjs';
import {
  count,
  kb,
  median,
  medianRatio,
  ms,
  ms2,
  pairedRatio,
  percent,
  table,
  times,
  withSpread,
} from './stats.mjs';
import { SIGHTS, evaluatedJs, fetchedJs } from './web.mjs';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4481);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 4482);
const LIGHTHOUSE_PORT = Number(process.env.BENCH_LIGHTHOUSE_PORT ?? 4489);
const APP_URL = `http://localhost:${APP_PORT}/`;
const BLANK_URL = `http://localhost:${BLANK_PORT}/`;
const THROTTLE = 4;

const args = process.argv.slice(2);
const option = (/** @type {string} */ name, /** @type {number} */ fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const listOption = (/** @type {string} */ name) => {
  const at = args.indexOf(name);
  return at >= 0
    ? String(args[at + 1] ?? '')
        .split(',')
        .filter(Boolean)
    : undefined;
};
const LOADS = Math.max(5, option('--loads', 9));
const RUNS = Math.max(3, option('--runs', 5));
// Lighthouse's figures move from run to run on a shared machine (the blank's TBT too): five runs
// each give a steadier median.
const LIGHTHOUSE_RUNS = Math.max(1, option('--lighthouse-runs', 5));

const SECTIONS = [
  'first',
  'returning',
  'js',
  'signin',
  'tabs',
  'heap',
  'scroll',
  'lighthouse',
  'android',
  'persistence',
  'homechart',
  'beatlist',
];
const BROWSER_SECTIONS = ['first', 'returning', 'js', 'signin', 'tabs', 'heap', 'scroll'];
const only = listOption('--only');
const skip = new Set(listOption('--skip') ?? []);
if (args.includes('--no-lighthouse')) skip.add('lighthouse');
if (args.includes('--no-android')) skip.add('android');
for (const name of [...(only ?? []), ...skip])
  if (!SECTIONS.includes(name)) throw new Error(`no section ${name}: ${SECTIONS.join(', ')}`);
const chosen = new Set(
  (only ?? (args.includes('--web-only') ? [...BROWSER_SECTIONS, 'lighthouse'] : SECTIONS)).filter(
    (name) => !skip.has(name),
  ),
);
const wants = (/** @type {string} */ name) => chosen.has(name);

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

/** @param {string} outDir */
const readScript = (outDir) => (/** @type {string} */ p) =>
  readFileSync(path.join(outDir, decodeURIComponent(p)));

/** The runtime set-up before the first module of the build's first script. */
function prelude(/** @type {string} */ outDir, /** @type {string[]} */ fetched) {
  const first = fetched.find((p) => p.includes('/index-')) ?? fetched[0];
  const text = readScript(outDir)(first).toString('utf8');
  return text.slice(0, text.indexOf('__d('));
}

// ---- browser sections ----

/**
 * @typedef {import('playwright-core').Browser} Browser
 * @typedef {{ maya: any, theo: any }} Sessions
 */

/**
 * First screens and returning visitors, app and blank loads interleaved (the order alternates
 * so that neither always runs on a warmer machine).
 * @param {Browser} browser
 * @param {Sessions} sessions
 * @param {number} throttle
 */
async function timedLoads(browser, sessions, throttle) {
  /** @type {Record<string, Record<string, number[]>>} */
  const out = {
    app: { fcp: [], painted: [], inputDelay: [], answer: [] },
    blank: { fcp: [], painted: [], inputDelay: [], answer: [] },
    returning: { fcp: [], home: [] },
  };
  /** @type {('app' | 'returning' | 'blank')[]} */
  const names = [
    ...(wants('first') ? /** @type {const} */ (['app']) : []),
    ...(wants('returning') ? /** @type {const} */ (['returning']) : []),
    'blank',
  ];
  for (let round = 0; round < LOADS; round += 1) {
    const order = round % 2 ? [...names].reverse() : names;
    for (const name of order) {
      const result =
        name === 'returning'
          ? await returningLoad(browser, APP_URL, sessions.maya, { throttle })
          : await firstScreenLoad(browser, name, name === 'app' ? APP_URL : BLANK_URL, {
              throttle,
            });
      for (const [key, values] of Object.entries(out[name])) values.push(result[key]);
    }
  }
  return out;
}

/**
 * @typedef {ReturnType<typeof evaluatedJs>} Evaluated
 * @typedef {ReturnType<typeof fetchedJs>} Fetched
 * @param {Browser} browser
 * @param {Sessions} sessions
 */
async function jsLoads(browser, sessions) {
  const out = {
    /** @type {Evaluated[]} */ app: [],
    /** @type {Evaluated[]} */ answer: [],
    /** @type {Evaluated[]} */ blank: [],
    /** @type {Evaluated[]} */ returning: [],
    fetched: {
      /** @type {Fetched[]} */ app: [],
      /** @type {Fetched[]} */ blank: [],
      /** @type {Fetched[]} */ returning: [],
    },
    /** @type {Set<string>} source files run by the home's draw (web) */
    homeFiles: new Set(),
  };
  const rounds = wants('js') ? 3 : 1;
  for (let round = 0; round < rounds; round += 1) {
    if (wants('js')) {
      for (const build of /** @type {const} */ (['app', 'blank'])) {
        const outDir = builds[build].outDir;
        const r = await firstScreenLoad(browser, build, build === 'app' ? APP_URL : BLANK_URL, {
          trackModules: true,
        });
        const head = prelude(outDir, r.fetchedAtFirst);
        out[build].push(evaluatedJs(head, r.sources, r.modulesAtFirst));
        if (build === 'app') out.answer.push(evaluatedJs(head, r.sources, r.modulesAtAnswer));
        out.fetched[build].push(fetchedJs(readScript(outDir), r.fetchedAtFirst));
      }
    }
    const r = await returningLoad(browser, APP_URL, sessions.maya, { trackModules: true });
    const head = prelude(builds.app.outDir, r.fetched);
    out.returning.push(evaluatedJs(head, r.sources, r.modules));
    out.fetched.returning.push(fetchedJs(readScript(builds.app.outDir), r.fetched));
    if (round === 0 && wants('android')) {
      // The phone draws the app's own home: its files, not those of the home drawn alone.
      const own = await returningLoad(browser, APP_URL, sessions.maya, {
        trackModules: true,
        sight: SIGHTS.appHomeData,
      });
      const jsDir = path.join(builds.app.outDir, '_expo/static/js/web');
      const sources = new Map();
      for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js')))
        for (const [id, m] of moduleSources(path.join(jsDir, file))) sources.set(id, m.source);
      for (const id of own.modules) if (sources.has(id)) out.homeFiles.add(sources.get(id));
    }
  }
  return out;
}

/** @param {Browser} browser */
async function signInRuns(browser) {
  const out = {
    /** @type {number[]} */ toHome: [],
    /** @type {number[]} */ requests: [],
    /** @type {number[]} */ chain: [],
    /** @type {number[]} */ floor: [],
    /** @type {{ url: string }[][]} */ chains: [],
  };
  for (let run = 0; run < RUNS; run += 1) {
    const r = await signInRun(browser, APP_URL);
    out.toHome.push(r.toHome);
    out.requests.push(r.requests);
    out.chain.push(r.chain.length);
    out.chains.push(r.chain);
    out.floor.push((await blankIdleTap(browser, BLANK_URL, {})).answer);
  }
  return out;
}

/**
 * @param {Browser} browser
 * @param {Sessions} sessions
 */
async function tabRuns(browser, sessions) {
  /** @type {Record<string, { answer: number[], longestTask: number[] }>} */
  const out = {};
  /** @type {{ answer: number[], longestTask: number[] }} */
  const floor = { answer: [], longestTask: [] };
  for (let run = 0; run < RUNS; run += 1) {
    const visits = await tabsRun(browser, APP_URL, sessions.maya, { throttle: THROTTLE });
    for (const [word, list] of Object.entries(visits)) {
      list.forEach((visit, i) => {
        const key = `${word}:${i}`;
        out[key] ??= { answer: [], longestTask: [] };
        out[key].answer.push(visit.answer);
        out[key].longestTask.push(visit.longestTask);
      });
    }
    const blank = await blankIdleTap(browser, BLANK_URL, { throttle: THROTTLE });
    floor.answer.push(blank.answer);
    floor.longestTask.push(blank.longestTask);
  }
  return { visits: out, floor };
}

/**
 * @param {Browser} browser
 * @param {Sessions} sessions
 */
async function heapRuns(browser, sessions) {
  /** @type {Record<'atHome' | 'first' | 'third' | 'growth' | 'blank', number[]>} */
  const out = { atHome: [], first: [], third: [], growth: [], blank: [] };
  for (let run = 0; run < Math.max(3, RUNS - 2); run += 1) {
    const r = await heapWalk(browser, APP_URL, sessions.maya);
    out.atHome.push(r.atHome);
    out.first.push(r.after[0]);
    out.third.push(r.after[2]);
    out.growth.push(((r.after[2] - r.after[0]) / r.after[0]) * 100);
    out.blank.push(await blankHeap(browser, BLANK_URL));
  }
  return out;
}

/**
 * @param {Browser} browser
 * @param {Sessions} sessions
 */
async function scrollRuns(browser, sessions) {
  /** @type {Record<string, { app: any[], bare: any[] }>} */
  const out = {};
  for (const kind of /** @type {const} */ (['beats', 'releases'])) {
    for (const throttle of [1, THROTTLE]) {
      const key = `${kind}:${throttle}`;
      out[key] = { app: [], bare: [] };
      for (let run = 0; run < Math.max(3, RUNS - 2); run += 1) {
        const app = await appListScroll(browser, kind, {
          url: APP_URL,
          storageState: kind === 'beats' ? sessions.theo : sessions.maya,
          throttle,
        });
        out[key].app.push(app);
        out[key].bare.push(
          await bareListScroll(browser, {
            rows: LISTS[kind].rows,
            height: app.template.height,
            image: app.template.image,
            pointer: app.template.pointer,
            throttle,
          }),
        );
      }
    }
  }
  return out;
}

async function lighthouseRuns() {
  /** @type {Record<'landing' | 'home' | 'blank', ReturnType<typeof lighthouse>[]>} */
  const out = { landing: [], home: [], blank: [] };
  const profile = await seededProfile(APP_URL, ACCOUNTS.maya, LIGHTHOUSE_PORT);
  try {
    for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
      out.landing.push(lighthouse(APP_URL, { port: LIGHTHOUSE_PORT }));
      const home = lighthouseWithProfile(APP_URL, profile, LIGHTHOUSE_PORT);
      if (!home.finalUrl.includes('/home'))
        throw new Error(`the signed-in Lighthouse run ended on ${home.finalUrl}, not the home`);
      out.home.push(home);
      out.blank.push(lighthouse(BLANK_URL, { port: LIGHTHOUSE_PORT }));
    }
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
  return out;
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

/** @param {string} script */
function runNode(script) {
  const result = spawnSync(process.execPath, [script], { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${script} failed (${result.status})`);
}

// ---- printing ----

const pick = (/** @type {any[]} */ runs, /** @type {string} */ field) => runs.map((r) => r[field]);

function printLoads(web, label) {
  if (wants('first')) {
    table(
      `Signed-out first screen, ${label} (${LOADS} interleaved loads each; median [quartiles])`,
      ['', 'app', 'blank', 'app / blank'],
      [
        ['first contentful paint', 'fcp'],
        ['first screen painted', 'painted'],
        ['tap at first paint: input delay', 'inputDelay'],
        ['answering first screen: tap → answer drawn', 'answer'],
      ].map(([text, field]) => [
        text,
        withSpread(web.app[field], ms),
        withSpread(web.blank[field], ms),
        pairedRatio(web.app[field], web.blank[field]),
      ]),
    );
    console.log('(answer: the sign-in form for the app, the line the blank draws when tapped)');
  }
  if (wants('returning')) {
    table(
      `Returning visitor (stored session), ${label} (${LOADS} interleaved loads each)`,
      ['', 'app', 'blank: first contentful paint', 'app / blank'],
      [
        [
          'home with its data painted',
          withSpread(web.returning.home, ms),
          withSpread(web.blank.fcp, ms),
          pairedRatio(web.returning.home, web.blank.fcp),
        ],
        [
          'first contentful paint',
          withSpread(web.returning.fcp, ms),
          withSpread(web.blank.fcp, ms),
          pairedRatio(web.returning.fcp, web.blank.fcp),
        ],
      ],
    );
  }
}

function printJs(js) {
  const jsRow = (label, appRuns, blankRuns, field, format = kb) => [
    label,
    withSpread(pick(appRuns, field), format),
    withSpread(pick(blankRuns, field), format),
    medianRatio(pick(appRuns, field), pick(blankRuns, field)),
  ];
  const fetchedRow = (label, appRuns, blankRuns) => [
    label,
    `${kb(median(pick(appRuns, 'gzip')))} in ${median(pick(appRuns, 'files'))}`,
    `${kb(median(pick(blankRuns, 'gzip')))} in ${median(pick(blankRuns, 'files'))}`,
    medianRatio(pick(appRuns, 'gzip'), pick(blankRuns, 'gzip')),
  ];
  const unusedRow = (label, fetchedRuns, evaluatedRuns, blankFetched, blankEvaluated) => {
    const cell = (f, e) => {
      const unused = f.map((run, i) => Math.max(0, run.bytes - e[i].bytes));
      const share = f.map((run, i) => (unused[i] / run.bytes) * 100);
      return `${kb(median(unused))} (${percent(median(share))} of it)`;
    };
    return [label, cell(fetchedRuns, evaluatedRuns), cell(blankFetched, blankEvaluated), ''];
  };
  table(
    "JS (3 traced loads each; by the bundle's module graph as its runtime walks it)",
    ['', 'app', 'blank', 'app / blank'],
    [
      jsRow('first-screen JS, evaluated (gzip)', js.app, js.blank, 'gzip'),
      jsRow('first-screen JS, evaluated (bytes)', js.app, js.blank, 'bytes'),
      jsRow('first-screen modules evaluated', js.app, js.blank, 'modules', count),
      fetchedRow('first-screen JS, fetched (gzip in files)', js.fetched.app, js.fetched.blank),
      unusedRow(
        'first-screen JS, fetched but not run (bytes)',
        js.fetched.app,
        js.app,
        js.fetched.blank,
        js.blank,
      ),
      jsRow('JS evaluated until the sign-in form shows (gzip)', js.answer, js.blank, 'gzip'),
      jsRow(
        'returning visitor: JS evaluated until home with data (gzip)',
        js.returning,
        js.blank,
        'gzip',
      ),
      jsRow('returning visitor: modules evaluated', js.returning, js.blank, 'modules', count),
      fetchedRow(
        'returning visitor: JS fetched until home with data (gzip in files)',
        js.fetched.returning,
        js.fetched.blank,
      ),
      unusedRow(
        'returning visitor: fetched but not run (bytes)',
        js.fetched.returning,
        js.returning,
        js.fetched.blank,
        js.blank,
      ),
    ],
  );
  console.log("(the blank's column is its first screen in every row)");
}

function printSignIn(s) {
  table(
    `Sign-in (${RUNS} runs, 1× CPU; the floor: a tap on the settled blank, interleaved)`,
    ['', 'app', 'floor', 'app / floor'],
    [
      [
        'sign-in tap → home with its data painted',
        withSpread(s.toHome, ms),
        withSpread(s.floor, ms),
        pairedRatio(s.toHome, s.floor),
      ],
      ['requests from the tap until then', withSpread(s.requests, count), '', ''],
      ['  the longest chain of them one after another', withSpread(s.chain, count), '', ''],
    ],
  );
  const middle = [...s.chains].sort((a, b) => a.length - b.length)[Math.floor(s.chains.length / 2)];
  console.log(`chain of the median run: ${middle.map((r) => r.url).join(' → ')}`);
}

function printTabs(t) {
  const rows = [];
  for (const word of ['Beats', 'Releases', 'Earnings', 'Ovaro', 'Home']) {
    for (const [i, visit] of [
      [0, word === 'Home' ? 'back from the other tabs' : 'first visit'],
      [1, 'later visit'],
    ]) {
      const v = t.visits[`${word}:${i}`];
      if (!v) continue;
      rows.push([
        `${word}, ${visit}: content drawn after the tap`,
        withSpread(v.answer, ms),
        withSpread(t.floor.answer, ms),
        pairedRatio(v.answer, t.floor.answer),
      ]);
      rows.push([
        '  longest long task (tap until 1 s after)',
        withSpread(v.longestTask, ms),
        withSpread(t.floor.longestTask, ms),
        '',
      ]);
    }
  }
  table(
    `Tabs at ${THROTTLE}× CPU (returning visitor, ${RUNS} runs; floor: a tap on the settled blank)`,
    ['', 'app', 'floor', 'app / floor'],
    rows,
  );
}

function printHeap(h) {
  table(
    `JS heap after GC (returning visitor walking every tab three times; ${h.first.length} runs)`,
    ['', 'app', 'blank', 'app / blank'],
    [
      [
        'home with its data',
        withSpread(h.atHome, kb),
        withSpread(h.blank, kb),
        pairedRatio(h.atHome, h.blank),
      ],
      ['after round one', withSpread(h.first, kb), '', pairedRatio(h.first, h.blank)],
      ['after round three', withSpread(h.third, kb), '', pairedRatio(h.third, h.blank)],
      ['growth from round one to round three', withSpread(h.growth, percent), '', ''],
    ],
  );
}

function printScroll(sc) {
  const rows = [];
  for (const [key, { app, bare }] of Object.entries(sc)) {
    const [kind, throttle] = key.split(':');
    const what = kind === 'beats' ? 'beat list' : 'catalogue (releases)';
    const title = `${what}, ${LISTS[kind].rows} rows, ${throttle}× CPU`;
    rows.push([
      `${title}: missed frames`,
      withSpread(pick(app, 'missed'), count),
      withSpread(pick(bare, 'missed'), count),
      median(pick(bare, 'missed')) > 0
        ? medianRatio(pick(app, 'missed'), pick(bare, 'missed'))
        : '–',
    ]);
    rows.push([
      '  worst gap between frames',
      withSpread(pick(app, 'worst'), ms),
      withSpread(pick(bare, 'worst'), ms),
      pairedRatio(pick(app, 'worst'), pick(bare, 'worst')),
    ]);
    rows.push([
      '  frames drawn / scrolled',
      `${median(pick(app, 'frames'))} / ${(median(pick(app, 'travelled')) / 1000).toFixed(1)}k px`,
      `${median(pick(bare, 'frames'))} / ${(median(pick(bare, 'travelled')) / 1000).toFixed(1)}k px`,
      '',
    ]);
    rows.push([
      "  the list's replies: requests / JSON",
      `${median(pick(app, 'replies'))} / ${kb(median(pick(app, 'replyBytes')))}`,
      '',
      '',
    ]);
  }
  table(
    'Scrolling in Chromium (3000 px/s down and back for 4 s, one step a frame; a bare HTML list as floor)',
    ['', 'app', 'bare list', 'app / bare'],
    rows,
  );
  console.log(
    '(a missed frame: more than 1.5 × 16.7 ms after the one before; "–": the floor misses none)',
  );
}

function printLighthouse(lh) {
  const col = (runs, field, format) => withSpread(pick(runs, field), format);
  const score = (/** @type {number} */ v) => v.toFixed(0);
  table(
    `Lighthouse 12 (mobile; ${LIGHTHOUSE_RUNS} runs each)`,
    ['', 'app: landing', 'app: signed-in home', 'blank'],
    [
      ['performance', score],
      ['LCP', ms],
      ['TBT', ms],
      ['TTI', ms],
    ].map(([label, format]) => {
      const field = label === 'performance' ? 'performance' : String(label).toLowerCase();
      return [
        label,
        col(lh.landing, field, format),
        col(lh.home, field, format),
        col(lh.blank, field, format),
      ];
    }),
  );
}

function printAndroid(app, blank) {
  table(
    "Android (from the exported bundle's module graph; deterministic)",
    ['', 'app', 'blank', 'app / blank'],
    [
      [
        'modules run when the bundle starts',
        app.atStart,
        blank.atStart,
        times(app.atStart / blank.atStart),
      ],
      [
        '  their code (bytes)',
        kb(app.atStartBytes),
        kb(blank.atStartBytes),
        times(app.atStartBytes / blank.atStartBytes),
      ],
      [
        "modules run before a stored session's home draws (est.)",
        app.beforeHome ?? '–',
        `${blank.atStart} (its start)`,
        app.beforeHome ? times(app.beforeHome / blank.atStart) : '',
      ],
      [
        'modules reachable without a lazy getter',
        app.reachable,
        blank.reachable,
        times(app.reachable / blank.reachable),
      ],
      ['modules in the bundle', app.total, blank.total, times(app.total / blank.total)],
      [
        'packages bundled more than once',
        app.duplicates?.length ?? '–',
        blank.duplicates?.length ?? '–',
        '',
      ],
      [
        'Hermes bytecode',
        kb(app.hbcBytes),
        kb(blank.hbcBytes),
        times(app.hbcBytes / blank.hbcBytes),
      ],
    ],
  );
  for (const d of app.duplicates ?? [])
    console.log(
      `  twice: ${d.name}: ${d.roots.length > 1 ? d.roots.join(' and ') : d.files.join(' and ')}`,
    );
  if (app.packages?.length) {
    const blankBytes = new Map(blank.packages?.map((p) => [p.name, p.bytes]));
    table(
      "The app's largest packages (ours by folder): minified code, and bytecode compiled alone",
      ['', 'modules', 'code', 'bytecode', 'of the app’s', 'the blank’s code'],
      app.packages
        .slice(0, LARGEST_PACKAGES)
        .map((p) => [
          p.name,
          p.modules,
          kb(p.bytes),
          kb(p.hbcBytes),
          percent((100 * p.hbcBytes) / app.hbcBytes),
          blankBytes.has(p.name) ? kb(blankBytes.get(p.name)) : '',
        ]),
    );
    const { ours } = app;
    console.log(
      `(ours in all, ${ours.folders} folders: ${kb(ours.bytes)} of code, ${kb(ours.hbcBytes)} of` +
        ` bytecode, ${percent((100 * ours.hbcBytes) / app.hbcBytes)} of the app’s)`,
    );
  }
  const matched = app.homeFilesMatched
    ? ` (${app.homeFilesMatched.matched} of the web's ${app.homeFilesMatched.of} files found;` +
      ' the rest are browser-only)'
    : '';
  console.log(
    "(before the home draws: the start's modules plus the Android modules of every source file the\n" +
      " web build had run when the same stored session's home was drawn, with what those run as\n" +
      " they load; platform endings and build folders ignored, react-native-web's parts taken as\n" +
      ` react-native's${matched}.\n` +
      ' An estimate: Android runs native-only files the web never does)',
  );
}

function printPersistence(p) {
  const spreadMs = (figure) =>
    `${ms2(figure.median)} [${ms2(figure.spread[0])}–${ms2(figure.spread[1])}]`;
  table(
    `Persistence (a ${kb(p.globalBytes)} global slice; median [min–max])`,
    ['', 'persistence', 'bare JSON', 'ratio'],
    [
      [
        'screen change: script time of the write',
        spreadMs(p.write),
        spreadMs(p.stringify),
        times(p.write.median / p.stringify.median),
      ],
      [
        'restore of the stored entry',
        spreadMs(p.restore),
        spreadMs(p.parse),
        times(p.restore.median / p.parse.median),
      ],
    ],
  );
  console.log(`stored: ${kb(p.storedBytes)}`);
}

async function main() {
  const browserWork = BROWSER_SECTIONS.some(wants) || wants('lighthouse');
  const webTrace = browserWork || wants('android');
  if (!args.includes('--no-build')) {
    if (webTrace) {
      // Source maps let the bench name the files a load runs (bench/modules.mjs too).
      exportBundle('app', builds.app, 'web', ['--source-maps']);
      exportBundle('blank', builds.blank, 'web', ['--source-maps']);
    }
    if (wants('android')) {
      exportBundle('app', androidBuilds.app, 'android', ['--no-bytecode', '--source-maps']);
      exportBundle('blank', androidBuilds.blank, 'android', ['--no-bytecode', '--source-maps']);
    }
  }
  for (const { outDir } of webTrace ? Object.values(builds) : [])
    if (!existsSync(outDir)) throw new Error(`${outDir} is missing: run without --no-build`);

  const results = {};
  if (webTrace) {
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
    try {
      const sessions = {
        maya: await storedSession(browser, APP_URL, ACCOUNTS.maya),
        theo: wants('scroll') ? await storedSession(browser, APP_URL, ACCOUNTS.theo) : undefined,
      };
      // Warms the services and the browser process, not any cache (every load is a new context).
      await firstScreenLoad(browser, 'app', APP_URL, {});
      await firstScreenLoad(browser, 'blank', BLANK_URL, {});
      await returningLoad(browser, APP_URL, sessions.maya, {});
      if (wants('first') || wants('returning')) {
        results.web = await timedLoads(browser, sessions, 1);
        results.throttled = await timedLoads(browser, sessions, THROTTLE);
      }
      if (wants('js') || wants('android')) results.js = await jsLoads(browser, sessions);
      if (wants('signin')) results.signIn = await signInRuns(browser);
      if (wants('tabs')) results.tabs = await tabRuns(browser, sessions);
      if (wants('heap')) results.heap = await heapRuns(browser, sessions);
      if (wants('scroll')) results.scroll = await scrollRuns(browser, sessions);
      if (wants('lighthouse')) results.lighthouse = await lighthouseRuns();
    } finally {
      await browser.close();
      await Promise.all(services.map((service) => service.stop()));
    }
  }

  if (results.web) {
    printLoads(results.web, '1× CPU');
    printLoads(results.throttled, `${THROTTLE}× CPU`);
  }
  if (wants('js')) printJs(results.js);
  if (results.signIn) printSignIn(results.signIn);
  if (results.tabs) printTabs(results.tabs);
  if (results.heap) printHeap(results.heap);
  if (results.scroll) printScroll(results.scroll);
  if (results.lighthouse) printLighthouse(results.lighthouse);
  if (wants('android')) {
    const hermesc = path.join(ROOT, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');
    printAndroid(
      androidFigures(androidBuilds.app.outDir, hermesc, { webFilesAtHome: results.js?.homeFiles }),
      androidFigures(androidBuilds.blank.outDir, hermesc),
    );
  }
  if (wants('persistence')) printPersistence(persistenceFigures());
  if (wants('homechart')) {
    console.log('');
    runNode('bench/homeChart.mjs');
  }
  if (wants('beatlist')) {
    console.log('');
    runNode('bench/beatList.mjs');
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
