/*
 * Moves through a tab and a pushed settings screen, then retraces the path with the browser's
 * back, forward and reload. After each move, shows checks the screen and its address together, so
 * neither can drift from the other. The order of moves builds the history that later steps rely
 * on. Page errors are collected along the way and judged at the end.
 */
import { visible } from '../signed-out/support.mjs';
import {
  assertEqual,
  collectPageErrors,
  demoAccounts,
  screenshot,
  seedSession,
  sessions,
  signInService,
  waitForSignedIn,
} from '../support.mjs';

export const name =
  "the browser's back, forward and reload follow the app across two tabs and a pushed screen";

/**
 * Only the path is compared; host, query and hash are left out.
 */
const path = (page) => new URL(page.url()).pathname;

/**
 * The screen must appear first, then the address has up to 5 seconds to follow. On failure a
 * screenshot is tried, and its own error is swallowed so that the real reason is the one reported.
 */
async function shows(page, testId, address, what) {
  try {
    await visible(page.getByTestId(testId)).waitFor({ state: 'visible' });
  } catch (e) {
    await screenshot(page, 'browser-history-failed').catch(() => undefined);
    const reason = e instanceof Error ? e.message.split('\n')[0] : String(e);
    throw new Error(`${what}: ${testId} not shown at ${page.url()}: ${reason}`);
  }
  // The address follows the screen once the navigator has settled.
  const deadline = Date.now() + 5000;
  // Leaves the loop at the deadline without throwing; the assertion below then names both
  // addresses.
  while (path(page) !== address && Date.now() < deadline) await page.waitForTimeout(50);
  assertEqual(path(page), address, `${what}: address`);
}

/**
 * Reads the label of the tab marked as selected, which shows whether the tab bar followed the
 * history too.
 */
async function selectedTab(page) {
  return page
    .locator('[data-testid="main-tab-bar"] [aria-selected="true"]')
    .first()
    .getAttribute('aria-label');
}

export async function run({ context, baseUrl }) {
  await seedSession(context, sessions.artist);
  await signInService(context, baseUrl, demoAccounts.maya);
  const page = await context.newPage();
  // A page before the app: going back past the app's own steps would land there. (The stored
  // session's script cannot reach a blank page's storage; its error is not the app's.)
  await page.goto('about:blank');
  // Collecting starts after the blank page, which keeps that page's error out of the list.
  const errors = collectPageErrors(page);
  await page.goto(baseUrl);
  await waitForSignedIn(page);
  await shows(page, 'HomeScreen', '/home', 'start');

  await visible(page.getByRole('tab', { name: 'Navigate to Releases' })).click();
  await shows(page, 'ArtistProfileScreen', '/releases', 'releases tab');
  await visible(page.getByTestId('settings-button')).click();
  // The log out button stands for the settings screen here, as it is what the test looks for on
  // it.
  await shows(page, 'logout-button', '/releases/settings', 'pushed settings');
  await screenshot(page, 'browser-history-settings');

  await page.goBack();
  await shows(page, 'ArtistProfileScreen', '/releases', 'back to the profile');
  await page.goBack();
  await shows(page, 'HomeScreen', '/home', 'back to home');
  assertEqual(await selectedTab(page), 'Navigate to Home', 'tab after going back');

  await page.goForward();
  await shows(page, 'ArtistProfileScreen', '/releases', 'forward to the profile');
  await page.goForward();
  await shows(page, 'logout-button', '/releases/settings', 'forward to settings');

  await page.reload();
  await waitForSignedIn(page);
  await shows(page, 'logout-button', '/releases/settings', 'reloaded settings');
  assertEqual(await selectedTab(page), 'Navigate to Releases', 'tab after the reload');
  await screenshot(page, 'browser-history-reloaded');
  // The screen beneath the reloaded one is there to go back to.
  await visible(page.getByRole('button', { name: 'Back' })).click();
  // Going back must work here even though the reload threw away the page's memory.
  await shows(page, 'ArtistProfileScreen', '/releases', 'back after the reload');

  // Left to the end, so a failed navigation is reported first, with its own message.
  if (errors.length > 0) throw new Error(`page errors: ${errors.join(' | ')}`);
}
