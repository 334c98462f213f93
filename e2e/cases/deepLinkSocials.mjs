/*
 * Opens the socials address with a signed-in session and expects the linked accounts screen with
 * its embedded page loaded.
 */
import {
  demoAccounts,
  screenshot,
  seedSession,
  sessions,
  signInService,
  waitForSignedIn,
} from '../support.mjs';
import { visible } from '../signed-out/support.mjs';

export const name = 'the socials deep link opens Linked Social Accounts';

export async function run({ context, baseUrl }) {
  await seedSession(context, sessions.artist);
  await signInService(context, baseUrl, demoAccounts.maya);
  const page = await context.newPage();
  await page.goto(`${baseUrl}/socials`);
  await waitForSignedIn(page);
  await visible(page.getByTestId('linked-social-accounts')).waitFor({ state: 'visible' });
  // The heading belongs to the iframe's own document, so seeing it shows that the embedded page
  // loaded too.
  await page.frameLocator('iframe').getByRole('heading', { name: 'Social accounts' }).waitFor();
  await screenshot(page, 'deep-link-socials');
}
