/*
 * Signs in with an account that has an artist and a producer, takes the artist in the chooser and
 * later changes to the producer in the sheet. Each choice is checked by the screen it leads to and
 * by the store's `global` slice. The sheet is opened from the gallery screen, which is reached
 * through the test hook, so the hook has to be ready first.
 */
import { signInFromLanding, visible } from '../signed-out/support.mjs';
import { demoAccounts, eventually, screenshot, storeSlice, waitForTestHook } from '../support.mjs';
import { onStep } from '../personaSteps.mjs';

export const name =
  'a user with two personas chooses one after sign-in, then switches to the other from the sheet';

export async function run({ context, baseUrl }) {
  const page = await context.newPage();
  try {
    await journey(page, baseUrl);
  } catch (e) {
    await screenshot(page, 'persona-switching-failed').catch(() => undefined);
    throw e;
  }
}

async function journey(page, baseUrl) {
  await signInFromLanding(page, baseUrl, demoAccounts.sam);
  const chooser = await onStep(page, 'SelectProfileScreen');
  await visible(chooser.getByRole('button', { name: 'SamO Beats' })).waitFor({ state: 'visible' });
  await screenshot(page, 'persona-chooser');
  // Names match by substring here, yet 'Sam O' does not hit "SamO Beats", because of the space. A
  // new name that contains the other would make this locator ambiguous.
  await visible(chooser.getByRole('button', { name: 'Sam O' })).click();

  await onStep(page, 'HomeScreen');
  await page.getByTestId('main-tab-bar').waitFor({ state: 'visible' });
  await screenshot(page, 'persona-chosen-artist-home');
  let global = await storeSlice(page, 'global');
  // The strict comparison also fails when the flag is undefined, not just when it is true.
  if (global.isProducer !== false || global.currentArtist?.name !== 'Sam O')
    throw new Error(`the artist is not current: ${JSON.stringify(global.currentArtist)}`);

  // The sheet as the home screen's header opens it.
  await waitForTestHook(page);
  await page.evaluate(() => window.__brevant.navigate('DevGallery'));
  const opener = page.getByTestId('dev-open-persona-sheet');
  await opener.scrollIntoViewIfNeeded();
  await opener.click();
  const sheet = page.getByTestId('profile-switching-modal');
  await sheet.getByText('SamO Beats').waitFor({ state: 'visible' });
  // Past the sheet's slide-in.
  await page.waitForTimeout(400);
  await screenshot(page, 'persona-sheet');
  await sheet.getByText('SamO Beats').click();

  await onStep(page, 'DiscoverScreen');
  // The screen can show before the store has settled, so the slice is read again on each try. Flag
  // and name come from the same read and must both be right at once.
  await eventually(async () => {
    global = await storeSlice(page, 'global');
    return global.isProducer === true && global.currentProducer?.name === 'SamO Beats';
  }, 'the producer did not become current');
  await screenshot(page, 'persona-switched-producer');
}
