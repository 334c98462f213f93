// Browser loads for the benchmark: each load in a fresh browser context (nothing cached, nothing
// stored unless a stored session is handed in), timed by what a person sees and can do.
import { gzipSync } from 'node:zlib';

/**
 * In the page, before any script: records when each watched test id is first in the document
 * and when the frame holding it starts, when the first tap is handled, and (when asked) which of
 * the bundle's modules have run, by wrapping the bundle's module definitions.
 */
function instrument({ watch, trackModules }) {
  /** @type {import('../e2e/window.d.mts').BenchMarks} */
  const bench = { seen: {}, painted: {}, tapAt: undefined, modulesAt: {}, sources: {} };
  window.__bench = bench;
  const evaluated = [];
  if (trackModules) {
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
  const check = () => {
    for (const id of watch) {
      if (bench.seen[id] !== undefined) continue;
      if (!document.querySelector(`[data-testid="${id}"]`)) continue;
      bench.seen[id] = performance.now();
      bench.modulesAt[id] = evaluated.slice();
      requestAnimationFrame((frameStart) => {
        bench.painted[id] = Math.max(frameStart, bench.seen[id]);
      });
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  document.addEventListener(
    'pointerdown',
    () => {
      if (bench.tapAt === undefined) bench.tapAt = performance.now();
    },
    { capture: true },
  );
}

/**
 * One load of `scenario`: waits until its first screen is painted, taps its tap target at once,
 * and (for a scenario with a tap screen) waits until the tapped screen shows.
 */
export async function loadOnce(browser, scenario, { throttle = 1, trackModules = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 892 },
    storageState: scenario.storageState,
  });
  try {
    const page = await context.newPage();
    if (throttle !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    }
    const watch = [scenario.firstScreen, scenario.tapScreen].filter(Boolean);
    await page.addInitScript(instrument, { watch, trackModules });
    // Not waiting for the load event: the tap goes in as soon as the first screen has painted,
    // whatever the page is still fetching (fonts, pictures, video) by then.
    await page.goto(scenario.url, { waitUntil: 'commit' });
    const target = await page.waitForFunction(
      ({ id, tap }) => {
        if (window.__bench.painted[id] === undefined) return false;
        const element = document.querySelector(tap);
        if (!element) return false;
        const box = element.getBoundingClientRect();
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      },
      { id: scenario.firstScreen, tap: scenario.tapTarget },
      { polling: 'raf', timeout: 60000 },
    );
    const { x, y } = await target.jsonValue();
    await page.mouse.click(x, y);
    await page.waitForFunction(() => window.__bench.tapAt !== undefined, null, {
      timeout: 60000,
    });
    if (scenario.tapScreen) {
      await page.waitForFunction(
        (id) => window.__bench.painted[id] !== undefined,
        scenario.tapScreen,
        {
          timeout: 60000,
        },
      );
    }
    return await page.evaluate(
      ({ first, tapScreen, withSources }) => {
        const bench = window.__bench;
        return {
          painted: bench.painted[first],
          tapAt: bench.tapAt,
          tapScreenAt: tapScreen ? bench.painted[tapScreen] : undefined,
          modulesAtFirst: bench.modulesAt[first],
          modulesAtTapScreen: tapScreen ? bench.modulesAt[tapScreen] : undefined,
          sources: withSources ? bench.sources : undefined,
          scripts: /** @type {PerformanceResourceTiming[]} */ (
            performance.getEntriesByType('resource')
          )
            .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
            .map((entry) => ({
              path: new URL(entry.name).pathname,
              fetchedBefore: entry.startTime <= bench.painted[first],
            })),
        };
      },
      { first: scenario.firstScreen, tapScreen: scenario.tapScreen, withSources: trackModules },
    );
  } finally {
    await context.close();
  }
}

const gzipLength = (text) => gzipSync(Buffer.from(text), { level: 9 }).length;

/**
 * The JavaScript evaluated by a point in the load: the runtime set-up that precedes the first
 * module, plus the text of every module that has run by then (by the bundle's module graph as the
 * runtime walked it). Bytes and gzip bytes.
 */
export function evaluatedJs(prelude, sources, moduleIds) {
  const text = prelude + moduleIds.map((id) => sources[id] ?? '').join('\n');
  return { modules: moduleIds.length, bytes: Buffer.byteLength(text), gzip: gzipLength(text) };
}

/** Whole script files fetched before the first screen painted (what the network carried). */
export function fetchedJs(readScript, scripts) {
  const paths = [...new Set(scripts.filter((s) => s.fetchedBefore).map((s) => s.path))];
  let bytes = 0;
  let gzip = 0;
  for (const scriptPath of paths) {
    const content = readScript(scriptPath);
    bytes += content.length;
    gzip += gzipLength(content);
  }
  return { files: paths.length, bytes, gzip };
}
