/*
 * Signs up a new artist as fast as the screens allow, then checks that the app stays on the photo
 * step. Choice, name and Next follow each other without a pause. A fixed wait then gives late work
 * from the sign-up time to move the user, and only after it are the visible screens checked. Last,
 * the typed name must be the artist's name in the `auth` slice.
 */
import { nextButton, openLanding, signUp, uniqueEmail } from '../signed-out/support.mjs';
import { eventually, screenshot, storeSlice } from '../support.mjs';
import { ARTIST_CHOICE, chooseKind, onStep } from '../personaSteps.mjs';

export const name =
  'a quick new artist: choice, name and Next at once after sign-up, and no step comes back';

export async function run({ context, baseUrl }) {
  const page = await context.newPage();
  try {
    await journey(page, baseUrl);
  } catch (e) {
    // A failed screenshot is swallowed, so the error reported is the one that broke the journey.
    await screenshot(page, 'quick-sign-up-failed').catch(() => undefined);
    throw e;
  }
}

/**
 * Counts visible matches only, so a screen that stays mounted but hidden does not count. It reads
 * once and does not wait.
 */
const stillThere = async (page, testId) =>
  (await page.getByTestId(testId).locator('visible=true').count()) > 0;

async function journey(page, baseUrl) {
  await openLanding(page, baseUrl);
  await signUp(page, {
    name: 'Quinn Quick',
    email: uniqueEmail('quick'),
    password: 'quick-pass-2026',
  });
  // No pause anywhere: each press goes in as soon as its step shows.
  await chooseKind(page, ARTIST_CHOICE);
  const step = await onStep(page, 'ArtistNameFormScreen');
  await step.getByLabel('Artist name', { exact: true }).fill('Quinn Waves');
  await nextButton(page).click();
  await onStep(page, 'ArtistPhotoUploadScreen');

  // Well past anything the sign-up left to finish, the user is still on the step reached.
  await page.waitForTimeout(3000);
  await screenshot(page, 'quick-sign-up-photo-step');
  if (!(await stillThere(page, 'ArtistPhotoUploadScreen')))
    throw new Error('the photo step went away on its own');
  if (await stillThere(page, 'ArtistOrProducerScreen'))
    throw new Error('the choice step came back on its own');
  await eventually(
    async () => (await storeSlice(page, 'auth')).artist?.name === 'Quinn Waves',
    'the typed name is not the new artist',
  );
}
