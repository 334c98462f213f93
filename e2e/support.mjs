// Shared pieces of the browser cases: stored sessions and waiting for what a person sees.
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

export async function screenshot(page, name) {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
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
