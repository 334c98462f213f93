/*
 * Collects the page's console warnings and errors and fails if opening the releases tab adds one.
 * The listener is attached before sign-in and keeps adding to `printed`; `before` marks where the
 * part under test begins. The tab is shown three times in all, twice in the loop and once for the
 * screenshot.
 */
import { signInFromLanding, visible } from '../signed-out/support.mjs';
import { demoAccounts, screenshot } from '../support.mjs';

export const name = 'the releases tab and its swipeable rows print no warning in the console';

export async function run({ context, baseUrl }) {
  const page = await context.newPage();
  const printed = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') printed.push(message.text());
  });
  await signInFromLanding(page, baseUrl, demoAccounts.maya);
  await page.getByTestId('HomeScreen').waitFor({ state: 'visible' });
  // Whatever was printed up to the home screen is left out of the count.
  const before = printed.length;

  // Twice: every showing of the tab draws its rows afresh.
  for (let visit = 0; visit < 2; visit += 1) {
    await visible(page.getByRole('tab', { name: 'Navigate to Releases' })).click();
    await visible(page.getByTestId('ArtistProfileScreen')).waitFor({ state: 'visible' });
    await visible(page.getByTestId('pending-release-item')).first().waitFor({ state: 'visible' });
    await visible(page.getByRole('tab', { name: 'Navigate to Home' })).click();
    await page.getByTestId('HomeScreen').waitFor({ state: 'visible' });
  }
  await visible(page.getByRole('tab', { name: 'Navigate to Releases' })).click();
  await visible(page.getByTestId('pending-release-item')).first().waitFor({ state: 'visible' });
  await screenshot(page, 'releases-tab-quiet');
  const warnings = printed.slice(before);
  // The count includes repeats, but the text lists each message once: the same warning on three
  // visits reads as "printed 3" with one message.
  if (warnings.length > 0)
    throw new Error(
      `the releases tab printed ${warnings.length}: ${[...new Set(warnings)].join(' | ')}`,
    );
}
