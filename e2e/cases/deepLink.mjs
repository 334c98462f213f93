/*
 * Opens the earnings address with a signed-in session and checks both the screen and the tab's
 * selected state.
 */
import {
  demoAccounts,
  screenshot,
  seedSession,
  sessions,
  signInService,
  waitForSignedIn,
} from '../support.mjs';

export const name = 'opening a known deep link routes to its tab';

export async function run({ context, baseUrl }) {
  await seedSession(context, sessions.artist);
  await signInService(context, baseUrl, demoAccounts.maya);
  const page = await context.newPage();
  await page.goto(`${baseUrl}/earnings`);
  await waitForSignedIn(page);
  await page.getByTestId('EarningsScreen').waitFor({ state: 'visible' });
  // The attribute is text, or null when absent, so anything except the string true fails.
  const selected = await page.getByLabel('Navigate to Earnings').getAttribute('aria-selected');
  if (selected !== 'true') throw new Error(`Earnings tab not selected (aria-selected=${selected})`);
  await screenshot(page, 'deep-link-earnings');
}
