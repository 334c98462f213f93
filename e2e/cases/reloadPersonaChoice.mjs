/*
 * Signs up a new user, reloads on the persona choice and checks that the session survives. The
 * choice must come back with no signed-out screen showing on the way, and an artist must then be
 * accepted through to the photo step.
 */
import { openLanding, signUp, uniqueEmail } from '../signed-out/support.mjs';
import { screenshot, seenTestIds, SIGNED_OUT_SCREENS, watchForTestIds } from '../support.mjs';
import { ARTIST_CHOICE, chooseKind, onStep, typeName } from '../personaSteps.mjs';

export const name =
  'a reload on the persona choice right after sign-up keeps the new user signed in there';

export async function run({ context, baseUrl }) {
  const page = await context.newPage();
  try {
    await journey(context, page, baseUrl);
  } catch (e) {
    await screenshot(page, 'reload-persona-choice-failed').catch(() => undefined);
    throw e;
  }
}

async function journey(context, page, baseUrl) {
  await openLanding(page, baseUrl);
  await signUp(page, {
    name: 'Riley Reload',
    email: uniqueEmail('reload'),
    password: 'reload-pass-2026',
  });
  await onStep(page, 'ArtistOrProducerScreen');

  // From here on, any signed-out screen that shows is recorded.
  await watchForTestIds(context, SIGNED_OUT_SCREENS);
  await page.reload();
  await onStep(page, 'ArtistOrProducerScreen', 'reload-persona-choice');
  // Leaves a second for a late redirect to show itself before the record is read.
  await page.waitForTimeout(1000);
  const flashed = await seenTestIds(page);
  if (flashed.length > 0)
    throw new Error(`signed-out screens appeared after the reload: ${flashed.join(', ')}`);

  // The session is the service's too: the artist is created on it.
  await chooseKind(page, ARTIST_CHOICE);
  await typeName(page, 'ArtistNameFormScreen', 'Artist name', 'Riley Waves', 'reload-name-step');
  await onStep(page, 'ArtistPhotoUploadScreen');
}
