// Shared pieces of the browser cases: stored sessions and waiting for what a person sees.
import { AxeBuilder } from '@axe-core/playwright';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

export const SCREENSHOT_DIR = path.resolve('artifacts/screenshots');

const GLOBAL_INITIAL = {
  errorModal: { title: '', message: '' },
  currentUser: null,
  currentArtist: null,
  currentProducer: null,
  hasReleases: false,
  recentEmails: [],
  dynamicRoute: null,
  recentBeatSearches: [],
  isProducer: null,
  isMiniPlayerVisible: false,
  playlistLoading: false,
  previousScreen: '',
};

const USER = { id: 'user-e2e', bvid: 'user-e2e', name: 'Robin Vale', email: 'robin@example.test' };
const ARTIST = { id: 'artist-e2e', bvid: 'artist-e2e', name: 'Robin Vale', hasReleases: false };
const PRODUCER = { id: 'producer-e2e', name: 'Vale Beats' };

export const sessions = {
  artist: {
    ...GLOBAL_INITIAL,
    currentUser: USER,
    currentArtist: ARTIST,
    isProducer: false,
    currentPersona: {
      personaId: ARTIST.bvid,
      personaType: 'bv_artist',
      artist: ARTIST,
      producer: null,
    },
  },
  producer: {
    ...GLOBAL_INITIAL,
    currentUser: USER,
    currentProducer: PRODUCER,
    isProducer: true,
    currentPersona: {
      personaId: PRODUCER.id,
      personaType: 'bv_producer',
      artist: null,
      producer: PRODUCER,
    },
  },
};

/** Stores a session the way the app's persistence writes it, before any page script runs. */
export async function seedSession(context, global) {
  const entry = JSON.stringify({
    global: JSON.stringify(global),
    review: JSON.stringify({ hasBeenViewed: false }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await context.addInitScript((value) => {
    // redux-persist's default name for the key "primary", and the bare key.
    window.localStorage.setItem('persist:primary', value);
    window.localStorage.setItem('primary', value);
  }, entry);
}

/**
 * Gives the context the service's own session of a demo account (its cookie), as the app has
 * after signing in: a stored app session without one is logged out at the service's first 401.
 */
export async function signInService(context, baseUrl, { email, password }) {
  const token = await context.request.post(`${baseUrl}/identity/sign-in`, {
    data: { email, password },
  });
  if (!token.ok()) throw new Error(`identity sign-in answered ${token.status()}`);
  const { idToken } = await token.json();
  const login = await context.request.post(`${baseUrl}/core/auth/login/`, {
    data: { token: idToken },
  });
  if (!login.ok()) throw new Error(`core login answered ${login.status()}`);
}

export async function screenshot(page, name) {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
  await assertAccessible(page, name);
}

// The palette's white against its golds (gold, gold200) is the design's own and stays, below
// the AA contrast as it is, whichever of the two is the text.
const PALETTE_EXCEPTIONS = [
  { foreground: '#ffffff', background: '#d4b968' },
  { foreground: '#ffffff', background: '#d3b86d' },
  { foreground: '#d4b968', background: '#ffffff' },
  { foreground: '#d3b86d', background: '#ffffff' },
  // The split editor's right total, gold on its footer's light grey.
  { foreground: '#d4b968', background: '#f7f7f7' },
  // The release-state chips (Needs Edits, Approved, Pending) keep the design's status colours.
  { foreground: '#ffffff', background: '#fd433f' },
  { foreground: '#ffffff', background: '#8cc731' },
  { foreground: '#ffffff', background: '#998675' },
  // The kit's alert text buttons (Delete Release) are the design's alert red on white.
  { foreground: '#fd433f', background: '#ffffff' },
];

function isPaletteContrast(node) {
  return node.any.every((check) => {
    const data = check.data ?? {};
    return PALETTE_EXCEPTIONS.some(
      ({ foreground, background }) =>
        String(data.fgColor).toLowerCase() === foreground &&
        String(data.bgColor).toLowerCase() === background,
    );
  });
}

/** Every screen worth a screenshot meets WCAG 2.1 A and AA (axe-core), the palette aside. */
export async function assertAccessible(page, name) {
  // A window that is still opening has no dialog role yet (the browser build gives it once
  // the window is shown): the check is of the settled screen.
  await page
    .waitForFunction(
      () => document.querySelectorAll('[aria-modal]:not([role])').length === 0,
      null,
      {
        timeout: 3000,
      },
    )
    .catch(() => undefined);
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const found = violations
    .map((violation) => ({
      ...violation,
      nodes:
        violation.id === 'color-contrast'
          ? violation.nodes.filter((node) => !isPaletteContrast(node))
          : violation.nodes,
    }))
    .filter((violation) => violation.nodes.length > 0);
  if (found.length === 0) return;
  const lines = found.map(
    (violation) =>
      `${violation.id} (${violation.help}): ${violation.nodes
        .slice(0, 3)
        .map(
          (node) =>
            `${node.html.slice(0, 400)} ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`,
        )
        .join(' | ')}`,
  );
  // One line: the runner prints the first line of a failure.
  throw new Error(`accessibility of ${name}: ${lines.join(' ;; ')}`);
}

/** Waits for the signed-in app; a restored session that lands signed out fails plainly. */
export async function waitForSignedIn(page) {
  const bar = page.getByTestId('main-tab-bar');
  await bar.or(page.getByTestId('LandingScreen')).first().waitFor({ state: 'visible' });
  if (!(await bar.isVisible())) {
    throw new Error('the stored session was not restored: the signed-out landing screen shows');
  }
}

/** The accessibility labels of the tab bar's buttons, left to right. */
export async function tabLabels(page) {
  await waitForSignedIn(page);
  return page.$$eval('[data-testid="main-tab-bar"] [aria-label^="Navigate to "]', (nodes) =>
    nodes.map((node) => node.getAttribute('aria-label')),
  );
}

export function assertEqual(actual, expected, what) {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${what}: expected ${e}, got ${a}`);
}

/** The service's demo accounts and the first screen each one signs in to. */
export const demoAccounts = {
  nia: { email: 'nia@brevant.test', password: 'nia-demo-2026', lands: 'ArtistOrProducerScreen' },
  maya: { email: 'maya@brevant.test', password: 'maya-demo-2026', lands: 'HomeScreen' },
  theo: { email: 'theo@brevant.test', password: 'theo-demo-2026', lands: 'DiscoverScreen' },
  sam: { email: 'sam@brevant.test', password: 'sam-demo-2026', lands: 'SelectProfileScreen' },
};

/** The screens of the signed-out road; none of them may show while a session is restored. */
export const SIGNED_OUT_SCREENS = [
  'LandingScreen',
  'SignInScreen',
  'SignUpScreen',
  'ResetPasswordScreen',
  'CheckYourEmailScreen',
];

/** Waits for the store hook that builds with the gallery setting put on `window`. */
export async function waitForTestHook(page) {
  await page.waitForFunction(() => window.__brevant !== undefined);
}

/** Dispatches an action into the app's store from the page. */
export async function dispatch(page, action) {
  await waitForTestHook(page);
  await page.evaluate((value) => window.__brevant.dispatch(value), action);
}

/** A copy of a slice of the app's store. */
export async function storeSlice(page, key) {
  await waitForTestHook(page);
  return page.evaluate(
    (name) => JSON.parse(JSON.stringify(window.__brevant.getState()[name])),
    key,
  );
}

/** The app's persisted entry as stored, its slices parsed; null when there is none. */
export async function storedEntry(page) {
  return page.evaluate(() => {
    const raw = window.localStorage.getItem('primary');
    if (raw === null) return null;
    const entry = JSON.parse(raw);
    return Object.fromEntries(
      Object.entries(entry).map(([key, value]) => [key, JSON.parse(value)]),
    );
  });
}

/** The release API calls the service logged for the signed-in user (test mode). */
export const releaseRequests = (page) =>
  page.evaluate(async () => {
    const reply = await fetch('/api/v1/releases/request-log', { credentials: 'include' });
    if (!reply.ok) throw new Error(`request log answered ${reply.status}`);
    return (await reply.json()).requests;
  });

/** Polls `check` until it holds or `ms` have passed; throws `what` (or what it returns) otherwise. */
export async function eventually(check, what, ms = 10000) {
  const deadline = Date.now() + ms;
  for (;;) {
    if (await check()) return;
    if (Date.now() > deadline)
      throw new Error(`${typeof what === 'function' ? what() : what} (waited ${ms} ms)`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/**
 * Records, from the first byte of every page of the context, each element carrying one of
 * `testIds` that enters the document, even when it leaves before it is painted. Read the list
 * with `seenTestIds(page)`.
 */
export async function watchForTestIds(context, testIds) {
  await context.addInitScript((ids) => {
    const seen = [];
    window.__seenTestIds = seen;
    const selector = ids.map((id) => `[data-testid="${id}"]`).join(',');
    const note = (node) => {
      if (node.nodeType !== Node.ELEMENT_NODE) return;
      const hits = node.matches(selector) ? [node] : [];
      hits.push(...node.querySelectorAll(selector));
      for (const hit of hits) seen.push(hit.getAttribute('data-testid'));
    };
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes') note(record.target);
        else record.addedNodes.forEach(note);
      }
    }).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['data-testid'],
    });
  }, testIds);
}

export const seenTestIds = (page) => page.evaluate(() => [...new Set(window.__seenTestIds)]);

/** Collects the page's uncaught errors. */
export function collectPageErrors(page) {
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
