// What a person does in the bench's browser runs, each in a fresh context: the first screen and
// a tap on it, a returning visitor's home, a sign-in, the tabs, a walk for the heap. Every time
// is taken in the page (bench/web.mjs), from the page's paint and the tap's own timestamp.
import { signIn } from '../e2e/signed-out/support.mjs';
import {
  SIGHTS,
  VIEWPORT,
  firstContentfulPaint,
  openPage,
  scriptsFetchedBy,
  tapOn,
  timedTap,
  waitForMark,
} from './web.mjs';

export const ACCOUNTS = {
  maya: { email: 'maya@brevant.test', password: 'maya-demo-2026', sight: SIGHTS.homeData },
  theo: { email: 'theo@brevant.test', password: 'theo-demo-2026', sight: SIGHTS.beats },
};

export const SIGN_IN_BUTTON = '[aria-label="Sign in button"]';
const tabButton = (/** @type {string} */ word) => `[aria-label="Navigate to ${word}"]`;

/** The artist's tabs, in the tab bar's order, and what each shows once its data is in. */
export const TABS = [
  { word: 'Home', sight: SIGHTS.homeData },
  { word: 'Earnings', sight: SIGHTS.earnings },
  { word: 'Beats', sight: SIGHTS.beats },
  { word: 'Releases', sight: SIGHTS.releases },
  { word: 'Ovaro', sight: SIGHTS.exclusives },
];

/**
 * A stored session as a returning visitor has it: signed in once through the landing.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {{ email: string, password: string, sight: import('./web.mjs').Sight }} account
 */
export async function storedSession(browser, url, account) {
  const { context, page } = await openPage(browser, { watch: { landed: account.sight } });
  try {
    await page.goto(url);
    await tapOn(page, SIGN_IN_BUTTON);
    await page.getByTestId('SignInScreen').waitFor({ state: 'visible' });
    await signIn(page, account);
    await waitForMark(page, 'landed');
    // Persistence writes after the screen shows.
    await page.waitForTimeout(1500);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/**
 * One signed-out load: the first screen painted, then a tap on it at once; for the app the
 * answer is the sign-in form, for the blank the line it draws when tapped.
 * @param {import('playwright-core').Browser} browser
 * @param {'app' | 'blank'} build
 * @param {string} url
 */
export async function firstScreenLoad(browser, build, url, { throttle = 1, trackModules = false }) {
  const first = build === 'app' ? SIGHTS.landing : SIGHTS.blankScreen;
  const answer = build === 'app' ? SIGHTS.signInForm : SIGHTS.blankAnswer;
  const target = build === 'app' ? SIGN_IN_BUTTON : '[data-testid="blank-screen"]';
  const { context, page } = await openPage(browser, {
    throttle,
    trackModules,
    watch: { first },
    armed: { answer },
  });
  try {
    // Not waiting for the load event: the tap goes in as soon as the first screen has painted,
    // whatever the page is still fetching (fonts, pictures, video) by then.
    await page.goto(url, { waitUntil: 'commit' });
    const painted = await waitForMark(page, 'first', { polling: 'raf' });
    await tapOn(page, target);
    const answered = await waitForMark(page, 'answer');
    const tapAt = answered.tapAt ?? NaN;
    return {
      fcp: await firstContentfulPaint(page),
      painted: painted.paintedAt,
      inputDelay: (answered.handlerAt ?? NaN) - tapAt,
      answer: answered.paintedAt - tapAt,
      modulesAtFirst: painted.modules ?? [],
      modulesAtAnswer: answered.modules ?? [],
      fetchedAtFirst: await scriptsFetchedBy(page, painted.paintedAt),
      sources: trackModules ? await page.evaluate(() => window.__bench.sources) : {},
    };
  } finally {
    await context.close();
  }
}

/**
 * A returning visitor (a stored session) opening the app: the home with its data painted.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {any} storageState
 */
export async function returningLoad(
  browser,
  url,
  storageState,
  { throttle = 1, trackModules = false, sight = SIGHTS.homeData },
) {
  const { context, page } = await openPage(browser, {
    storageState,
    throttle,
    trackModules,
    watch: { home: sight },
  });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const home = await waitForMark(page, 'home');
    return {
      fcp: await firstContentfulPaint(page),
      home: home.paintedAt,
      modules: home.modules ?? [],
      fetched: await scriptsFetchedBy(page, home.paintedAt),
      sources: trackModules ? await page.evaluate(() => window.__bench.sources) : {},
    };
  } finally {
    await context.close();
  }
}

/**
 * The blank loaded and left to settle, then tapped: its answer is the floor of a tap on a page
 * with nothing else to do.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
export async function blankIdleTap(browser, url, { throttle = 1, settleMs = 1000 }) {
  const { context, page } = await openPage(browser, {
    throttle,
    watch: { first: SIGHTS.blankScreen },
  });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await waitForMark(page, 'first');
    await page.waitForTimeout(settleMs);
    return await timedTap(page, '[data-testid="blank-screen"]', SIGHTS.blankAnswer);
  } finally {
    await context.close();
  }
}

/**
 * The longest run of requests one after another: each starts after the one before it ended.
 * @param {{ start: number, end: number, url: string }[]} requests
 */
export function longestChain(requests) {
  const sorted = [...requests].sort((a, b) => a.end - b.end);
  /** @type {{ length: number, previous: number }[]} */
  const best = [];
  sorted.forEach((request, i) => {
    let length = 1;
    let previous = -1;
    for (let j = 0; j < i; j += 1) {
      if (sorted[j].end <= request.start && best[j].length + 1 > length) {
        length = best[j].length + 1;
        previous = j;
      }
    }
    best.push({ length, previous });
  });
  let at = best.reduce((top, entry, i) => (entry.length > (best[top]?.length ?? 0) ? i : top), 0);
  const chain = [];
  while (at >= 0 && sorted[at]) {
    chain.unshift(sorted[at]);
    at = best[at].previous;
  }
  return chain;
}

/** @param {import('playwright-core').Request} request */
const operationOf = (request) => {
  try {
    const name = request.postDataJSON()?.operationName;
    return name ? ` ${name}` : '';
  } catch {
    return '';
  }
};

/**
 * A signed-out visitor signing in: from the tap on the form's button until the home with its
 * data is painted, and the requests made on the way.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
export async function signInRun(browser, url, { throttle = 1 } = {}) {
  const { context, page } = await openPage(browser, { throttle });
  /** @type {import('playwright-core').Request[]} */
  const finished = [];
  page.on('requestfinished', (request) => finished.push(request));
  try {
    await page.goto(url);
    await tapOn(page, SIGN_IN_BUTTON);
    await page.getByTestId('SignInScreen').waitFor({ state: 'visible' });
    const { email, password } = ACCOUNTS.maya;
    for (const [label, value] of [
      ['Email', email],
      ['Password', password],
    ]) {
      const input = page.getByLabel(label, { exact: true }).locator('visible=true').first();
      await input.fill(value);
    }
    const next = page.getByRole('button', { name: 'next', exact: true }).locator('visible=true');
    const tap = await timedTap(page, next.first(), SIGHTS.homeData, { timeout: 60000 });
    const origin = await page.evaluate(() => performance.timeOrigin);
    const tapAt = origin + tap.tapAt;
    const homeAt = origin + tap.paintedAt;
    const requests = finished
      .map((request) => {
        const timing = request.timing();
        return {
          url: `${request.method()} ${new URL(request.url()).pathname}${operationOf(request)}`,
          start: timing.startTime,
          end: timing.startTime + timing.responseEnd,
        };
      })
      .filter((r) => r.start >= tapAt && r.end <= homeAt);
    return { toHome: tap.answer, requests: requests.length, chain: longestChain(requests) };
  } finally {
    await context.close();
  }
}

/**
 * A returning visitor at the given CPU slow-down going through the tabs: each artist tab once,
 * then again; the time from each tap until the tab's content is drawn and the longest long task
 * from the tap until a second after.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {any} storageState
 */
export async function tabsRun(browser, url, storageState, { throttle = 4, settleMs = 1000 }) {
  const { context, page } = await openPage(browser, {
    storageState,
    throttle,
    watch: { home: SIGHTS.homeData },
  });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await waitForMark(page, 'home');
    await page.waitForTimeout(2 * settleMs);
    const order = ['Beats', 'Releases', 'Earnings', 'Ovaro', 'Home'];
    /** @type {Record<string, { answer: number, longestTask: number }[]>} */
    const visits = {};
    for (let round = 0; round < 2; round += 1) {
      for (const word of order) {
        const tab = TABS.find((t) => t.word === word);
        if (!tab) throw new Error(`no tab ${word}`);
        const result = await timedTap(page, tabButton(word), tab.sight, { settleMs });
        (visits[word] ??= []).push(result);
      }
    }
    return visits;
  } finally {
    await context.close();
  }
}

/**
 * The JS heap, after a garbage collection, of a returning visitor who walks every tab three
 * times (each tab until its content is drawn); one figure per round.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {any} storageState
 */
export async function heapWalk(browser, url, storageState, { rounds = 3 } = {}) {
  const { context, page, cdp } = await openPage(browser, {
    storageState,
    watch: { home: SIGHTS.homeData },
  });
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  };
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await waitForMark(page, 'home');
    await page.waitForTimeout(1000);
    const atHome = await heap();
    const walk = [...TABS.slice(1), TABS[0]];
    const after = [];
    for (let round = 0; round < rounds; round += 1) {
      for (const tab of walk) {
        await timedTap(page, tabButton(tab.word), tab.sight);
        await page.waitForTimeout(300);
      }
      await page.waitForTimeout(500);
      after.push(await heap());
    }
    return { atHome, after };
  } finally {
    await context.close();
  }
}

/**
 * The blank's heap once drawn, after a garbage collection: the floor of any page's heap here.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
export async function blankHeap(browser, url) {
  const { context, page, cdp } = await openPage(browser, { watch: { first: SIGHTS.blankScreen } });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await waitForMark(page, 'first');
    await page.waitForTimeout(1000);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await context.close();
  }
}

export { VIEWPORT };
