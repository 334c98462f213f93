/*
 * Reloads while a user with two personas is choosing between them. The same step must return with
 * the profile still offered and no signed-out screen seen, and choosing it must open the home tab.
 */
import { signInFromLanding, visible } from '../signed-out/support.mjs';
import {
  demoAccounts,
  screenshot,
  seenTestIds,
  SIGNED_OUT_SCREENS,
  watchForTestIds,
} from '../support.mjs';
import { onStep } from '../personaSteps.mjs';

export const name = 'a reload on "Select a Profile" keeps the user signed in on that step';

export async function run({ context, baseUrl }) {
  const page = await context.newPage();
  try {
    await journey(context, page, baseUrl);
  } catch (e) {
    await screenshot(page, 'reload-select-profile-failed').catch(() => undefined);
    throw e;
  }
}

async function journey(context, page, baseUrl) {
  await signInFromLanding(page, baseUrl, demoAccounts.sam);
  await onStep(page, 'SelectProfileScreen');

  // Started after sign-in, which shows signed-out screens of its own, and before the reload it is
  // there to observe.
  await watchForTestIds(context, SIGNED_OUT_SCREENS);
  await page.reload();
  // The step is awaited first, so the record read below covers the whole way back to it.
  const step = await onStep(page, 'SelectProfileScreen');
  await visible(step.getByRole('button', { name: 'Sam O' })).waitFor({ state: 'visible' });
  await screenshot(page, 'reload-select-profile');
  const flashed = await seenTestIds(page);
  if (flashed.length > 0)
    throw new Error(`signed-out screens appeared after the reload: ${flashed.join(', ')}`);
  // Counts visible matches only, so a hidden copy of the screen does not fail the case.
  if (await page.getByTestId('ArtistOrProducerScreen').locator('visible=true').count())
    throw new Error('the reload offered a new persona to a user who has two');

  // Still signed in at the service: the chosen persona opens its first tab.
  await visible(step.getByRole('button', { name: 'Sam O' })).click();
  await onStep(page, 'HomeScreen');
}
