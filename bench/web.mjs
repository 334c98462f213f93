// Browser loads for the benchmark: each load in a fresh browser context (nothing cached, nothing
// stored unless a stored session is handed in), timed by what a person sees and can do, from the
// page's own clock: no figure includes the time the harness takes to notice something.
import { gzipSync } from 'node:zlib';

export const VIEWPORT = { width: 412, height: 892 };

/**
 * What a person must see for a moment to count, as parts that must all be drawn: an element
 * matching `selector`, laid out, not hidden (also by opacity), and with a digit other than 0 in
 * its text (`text: 'number'`) or a non-empty attribute (`attr`) when asked.
 * @typedef {{ selector: string, text?: 'number', attr?: string }} Part
 * @typedef {Part[]} Sight
 */

/** @type {Record<string, Sight>} */
export const SIGHTS = {
  landing: [{ selector: '[data-testid="LandingScreen"]' }],
  signInForm: [{ selector: '[data-testid="SignInScreen"]' }],
  blankScreen: [{ selector: '[data-testid="blank-screen"]' }],
  blankAnswer: [{ selector: '[data-testid="blank-answer"]' }],
  // The home with its data: the streams total, the chart's line and a top-track row, as the
  // app draws them or as the browser's start draws the home alone before the app has loaded.
  homeData: [
    {
      selector: '[data-testid="streams-total"], [data-testid="first-home-streams-total"]',
      text: 'number',
    },
    { selector: '[data-testid^="curve-"], [data-testid^="first-home-curve-"]', attr: 'd' },
    { selector: '[data-testid="track-item"], [data-testid="first-home-track-item"]' },
  ],
  // The app's own home with its data, as it takes over from the home drawn alone (what the
  // phone draws: it has no home drawn alone).
  appHomeData: [
    { selector: '[data-testid="streams-total"]', text: 'number' },
    { selector: '[data-testid^="curve-"]', attr: 'd' },
    { selector: '[data-testid="track-item"]' },
  ],
  beats: [{ selector: '[data-testid^="shelf-"]' }],
  releases: [
    { selector: '[data-testid="pending-release-item"], [data-testid="release-component"]' },
  ],
  earnings: [{ selector: '[data-testid="statement-row"]' }],
  exclusives: [{ selector: '[data-testid="OvaroScreenUpgraded"]' }],
};

/**
 * In the page, before any script. Stamps `performance.now()` at the first animation frame in
 * which a watched sight is drawn (a mutation schedules the check; no polling), keeps the
 * timestamps of taps and the page's long tasks, and (when asked) which of the bundle's modules
 * have run, by wrapping the bundle's module definitions.
 *
 * A sight armed for a tap counts only elements that were not drawn when the tap's pointerdown
 * arrived, and its figures are taken from that event's own timestamp.
 * @param {{ watch: Record<string, Sight>, armed: Record<string, Sight>, trackModules: boolean }} options
 */
export function instrument({ watch, armed, trackModules }) {
  /** @type {unknown[]} */
  const evaluated = [];
  /**
   * @type {Map<string, { sight: Sight, afterTap: boolean, excluded?: Set<Element>,
   *   tap?: { timeStamp: number, handlerAt: number } }>}
   */
  const pending = new Map();
  /** @type {import('../e2e/window.d.mts').BenchMarks} */
  const bench = {
    marks: {},
    taps: [],
    longTasks: [],
    sources: {},
    arm(name, sight) {
      delete bench.marks[name];
      pending.set(name, { sight, afterTap: true });
    },
  };
  window.__bench = bench;

  if (trackModules) {
    /** @type {unknown} */
    let define;
    Object.defineProperty(window, '__d', {
      configurable: true,
      get: () => define,
      set(real) {
        define = (factory, id, deps) =>
          real(
            /** @this {unknown} */
            function evaluate(...args) {
              evaluated.push(id);
              bench.sources[id] = String(factory);
              return factory.apply(this, args);
            },
            id,
            deps,
          );
      },
    });
  }

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: the figure stays empty
  }

  /** @param {Element} element */
  const drawn = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 && box.height <= 0) return false;
    return element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  };
  /**
   * @param {Part} part
   * @param {Set<Element> | undefined} excluded
   * @returns {'drawn' | 'hidden' | 'absent'}
   */
  const partState = (part, excluded) => {
    let hidden = false;
    for (const element of document.querySelectorAll(part.selector)) {
      if (excluded?.has(element)) continue;
      // Text and attributes arrive by mutations, which schedule the next look.
      if (part.text === 'number' && !/[1-9]/.test(element.textContent ?? '')) continue;
      if (part.attr && !element.getAttribute(part.attr)) continue;
      if (drawn(element)) return 'drawn';
      hidden = true;
    }
    return hidden ? 'hidden' : 'absent';
  };

  let frameQueued = false;
  const check = () => {
    frameQueued = false;
    const now = performance.now();
    let again = false;
    for (const [name, mark] of pending) {
      if (mark.afterTap && !mark.tap) continue;
      const states = mark.sight.map((part) => partState(part, mark.excluded));
      if (states.every((state) => state === 'drawn')) {
        pending.delete(name);
        bench.marks[name] = {
          paintedAt: now,
          tapAt: mark.tap?.timeStamp,
          handlerAt: mark.tap?.handlerAt,
          modules: trackModules ? evaluated.slice() : undefined,
        };
      } else if (states.includes('hidden')) {
        // In the page but not drawn yet (laid out later, fading in): look again next frame.
        again = true;
      }
    }
    if (again) queueCheck();
  };
  const queueCheck = () => {
    if (frameQueued || pending.size === 0) return;
    frameQueued = true;
    requestAnimationFrame(check);
  };

  for (const [name, sight] of Object.entries(watch)) pending.set(name, { sight, afterTap: false });
  for (const [name, sight] of Object.entries(armed)) bench.arm(name, sight);
  new MutationObserver(queueCheck).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });

  window.addEventListener(
    'pointerdown',
    (event) => {
      const tap = { timeStamp: event.timeStamp, handlerAt: performance.now() };
      bench.taps.push(tap);
      for (const mark of pending.values()) {
        if (!mark.afterTap || mark.tap) continue;
        mark.tap = tap;
        // What was drawn already does not answer; a screen kept in the page but hidden (a tab
        // the navigator keeps) does once it is shown.
        mark.excluded = new Set(
          mark.sight.flatMap((part) =>
            [...document.querySelectorAll(part.selector)].filter((element) =>
              element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
            ),
          ),
        );
      }
      queueCheck();
    },
    { capture: true },
  );
}

/**
 * A fresh context and page with the instrumentation in place (and CPU throttling when asked).
 * @param {import('playwright-core').Browser} browser
 * @param {{ storageState?: any, throttle?: number, trackModules?: boolean,
 *   watch?: Record<string, Sight>, armed?: Record<string, Sight> }} [options]
 */
export async function openPage(
  browser,
  { storageState, throttle = 1, trackModules = false, watch = {}, armed = {} } = {},
) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.addInitScript(instrument, { watch, armed, trackModules });
  return { context, page, cdp };
}

/**
 * Waits (without adding to any figure) until the page has stamped `name`.
 * @param {import('playwright-core').Page} page
 * @param {string} name
 * @param {{ timeout?: number, polling?: number | 'raf' }} [options]
 */
export async function waitForMark(page, name, { timeout = 60000, polling = 50 } = {}) {
  await page.waitForFunction((n) => window.__bench.marks[n] !== undefined, name, {
    timeout,
    polling,
  });
  return page.evaluate((n) => window.__bench.marks[n], name);
}

/**
 * A real (trusted) tap in the middle of the first drawn element matching `target` (a selector or
 * a locator); the harness's own delay only decides when the tap lands, never a figure.
 * @param {import('playwright-core').Page} page
 * @param {string | import('playwright-core').Locator} target
 */
export async function tapOn(page, target, { timeout = 60000 } = {}) {
  let point;
  if (typeof target === 'string') {
    const handle = await page.waitForFunction(
      (s) => {
        for (const element of document.querySelectorAll(s)) {
          const box = element.getBoundingClientRect();
          if (box.width > 0 && box.height > 0 && element.checkVisibility())
            return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        }
        return false;
      },
      target,
      { polling: 'raf', timeout },
    );
    point = /** @type {{ x: number, y: number }} */ (await handle.jsonValue());
  } else {
    await target.waitFor({ state: 'visible', timeout });
    const box = await target.boundingBox();
    if (!box) throw new Error(`${target} is not laid out`);
    point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }
  await page.mouse.click(point.x, point.y);
}

/**
 * Arms `sight` for the next tap, taps `selector` and returns what the tap took, from the tap's
 * own timestamp: `answer` until the sight was drawn, `inputDelay` until the page's first handler
 * ran, and the longest long task that started from the tap until `settleMs` after the answer.
 * @param {import('playwright-core').Page} page
 * @param {string | import('playwright-core').Locator} selector
 * @param {Sight} sight
 */
export async function timedTap(page, selector, sight, { settleMs = 0, timeout = 60000 } = {}) {
  const name = `tap-${Math.random().toString(36).slice(2)}`;
  await page.evaluate(({ n, s }) => window.__bench.arm(n, s), { n: name, s: sight });
  await tapOn(page, selector, { timeout });
  const mark = await waitForMark(page, name, { timeout });
  if (settleMs > 0) await page.waitForTimeout(settleMs);
  const longest = await page.evaluate(
    ({ from, to }) =>
      Math.max(
        0,
        ...window.__bench.longTasks
          .filter((task) => task.start >= from && task.start <= to)
          .map((task) => task.duration),
      ),
    { from: mark.tapAt ?? 0, to: mark.paintedAt + settleMs },
  );
  return {
    answer: mark.paintedAt - (mark.tapAt ?? NaN),
    inputDelay: (mark.handlerAt ?? NaN) - (mark.tapAt ?? NaN),
    paintedAt: mark.paintedAt,
    tapAt: mark.tapAt ?? NaN,
    longestTask: longest,
  };
}

/** The page's first contentful paint, once it has one. */
export async function firstContentfulPaint(page, { timeout = 60000 } = {}) {
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint', 'paint')[0]?.startTime ?? false,
    null,
    { timeout, polling: 50 },
  );
  return /** @type {number} */ (await handle.jsonValue());
}

/**
 * Script files the page had started fetching by `at` (page time), by path.
 * @param {import('playwright-core').Page} page
 * @param {number} at
 */
export function scriptsFetchedBy(page, at) {
  return page.evaluate(
    (until) =>
      /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))
        .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
        .filter((entry) => entry.startTime <= until)
        .map((entry) => new URL(entry.name).pathname),
    at,
  );
}

const gzipLength = (/** @type {string | Buffer} */ text) =>
  gzipSync(typeof text === 'string' ? Buffer.from(text) : text, { level: 9 }).length;

/**
 * The JavaScript evaluated by a point in the load: the runtime set-up that precedes the first
 * module, plus the text of every module that has run by then (by the bundle's module graph as the
 * runtime walked it). Bytes and gzip bytes.
 * @param {string} prelude
 * @param {Record<string, string>} sources
 * @param {unknown[]} moduleIds
 */
export function evaluatedJs(prelude, sources, moduleIds) {
  const text = prelude + moduleIds.map((id) => sources[String(id)] ?? '').join('\n');
  return { modules: moduleIds.length, bytes: Buffer.byteLength(text), gzip: gzipLength(text) };
}

/**
 * Whole script files fetched (what the network carried), whether or not their code ran.
 * @param {(path: string) => Buffer} readScript
 * @param {string[]} paths
 */
export function fetchedJs(readScript, paths) {
  const unique = [...new Set(paths)];
  let bytes = 0;
  let gzip = 0;
  for (const scriptPath of unique) {
    const content = readScript(scriptPath);
    bytes += content.length;
    gzip += gzipLength(content);
  }
  return { files: unique.length, bytes, gzip };
}
