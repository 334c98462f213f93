import { signInFromLanding } from '../signed-out/support.mjs';
import {
  demoAccounts,
  screenshot,
  seenTestIds,
  SIGNED_OUT_SCREENS,
  waitForSignedIn,
  watchForTestIds,
} from '../support.mjs';

export const name = 'a reload of a signed-in app shows the tabs with no sign-in screen flashing';

export async function run({ context, baseUrl }) {
  await watchForTestIds(context, SIGNED_OUT_SCREENS);
  const page = await context.newPage();
  await signInFromLanding(page, baseUrl, demoAccounts.maya);
  await page.getByTestId('HomeScreen').waitFor({ state: 'visible' });

  // Every document starts its own record, so this one holds the reload alone.
  await page.reload();
  await waitForSignedIn(page);
  await page.getByTestId('HomeScreen').waitFor({ state: 'visible' });
  // A late flash would come once restoring and the start-up worker are through.
  await page.waitForTimeout(1000);
  const flashed = await seenTestIds(page);
  if (flashed.length > 0)
    throw new Error(`signed-out screens appeared during the reload: ${flashed.join(', ')}`);
  await screenshot(page, 'reload-signed-in-home');
}
