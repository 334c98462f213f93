/*
 * Starts the app once for each kind of damaged storage entry and expects the landing screen, no
 * tab bar and no page error.
 */
import { collectPageErrors, screenshot } from '../support.mjs';

export const name = 'a damaged stored entry starts the app on the landing screen without a crash';

/**
 * Encodes twice: each slice is a JSON text inside the outer JSON object. The global argument must
 * already be text, so a caller can pass one that is cut short; the outer object then still parses
 * and only that slice fails.
 */
const slices = (global) =>
  JSON.stringify({
    global,
    review: JSON.stringify({ hasBeenViewed: false }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

// Each value is what the device storage holds under "primary" when the app starts.
const damaged = {
  'not-json': '{"global": "{\\"currentUser\\": ',
  'json-of-another-kind': '[1, 2, 3]',
  'slice-not-json': slices('{"currentUser": {"id": "user-e2e"'),
  'slice-of-another-kind': slices(JSON.stringify(['signed', 'in'])),
  'fields-of-other-kinds': slices(
    JSON.stringify({
      currentUser: 'Robin Vale',
      currentArtist: 7,
      currentProducer: ['producer-e2e'],
      currentPersona: 'bv_artist',
      isProducer: 'yes',
      errorModal: 'Oops',
      recentEmails: 'robin@example.test',
      dynamicRoute: 42,
      purchases: [],
    }),
  ),
};

export async function run({ newContext, baseUrl }) {
  for (const [kind, value] of Object.entries(damaged)) {
    // A new context has its own local storage, so no entry leaks into the next case.
    const context = await newContext();
    // Runs before the page's own scripts, so the app finds the entry on its first read. The
    // callback is executed in the browser and cannot see value, which is why it is passed as an
    // argument.
    await context.addInitScript((entry) => {
      window.localStorage.setItem('primary', entry);
    }, value);
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(baseUrl);
    await page.getByTestId('LandingScreen').waitFor({ state: 'visible' });
    // Long enough for a late failure of restoring or of the start-up worker to surface.
    await page.waitForTimeout(1000);
    if ((await page.getByTestId('main-tab-bar').count()) !== 0)
      throw new Error(`${kind}: the tab bar shows for a damaged entry`);
    if (errors.length > 0) throw new Error(`${kind}: page errors: ${errors.join(' | ')}`);
    await screenshot(page, `corrupt-entry-${kind}`);
  }
}
