/*
 * Takes an account without a persona through the producer steps in order: kind, name, photo, city.
 * Shared helpers handle the plain steps, while the photo step is written out because it involves a
 * sheet, a file chooser and an upload. The result is checked on the screen, in the store and
 * finally by asking the service itself, so values held only in the app would not pass.
 */
import { signInFromLanding, visible } from '../signed-out/support.mjs';
import { demoAccounts, eventually, screenshot, storeSlice } from '../support.mjs';
import { PNG, PRODUCER_CHOICE, chooseKind, onStep, pickCity, typeName } from '../personaSteps.mjs';

export const name =
  'a user without a persona creates a producer: name, photo, city, and lands on the own profile';

export async function run({ context, baseUrl }) {
  const page = await context.newPage();
  try {
    await journey(page, baseUrl);
  } catch (e) {
    await screenshot(page, 'producer-onboarding-failed').catch(() => undefined);
    throw e;
  }
}

async function journey(page, baseUrl) {
  await signInFromLanding(page, baseUrl, demoAccounts.nia);
  await chooseKind(page, PRODUCER_CHOICE);
  await typeName(
    page,
    'ProducerNameFormScreen',
    'Producer name',
    'Nia Beats',
    'producer-name-step',
  );

  const photo = await onStep(page, 'ProducerProfilePhotoFormScreen');
  await visible(photo.getByRole('button', { name: 'Upload Photo' })).click();
  // The wait begins before the click that opens the chooser and is awaited after it, so the event
  // cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await visible(page.getByRole('button', { name: 'Photo Library' })).click();
  const fileChooser = await chooser;
  // A person takes longer to choose a file than the picker sheet takes to close.
  await page.getByTestId('image-picker-modal').waitFor({ state: 'detached' });
  // The picture is handed over from memory, so no file has to exist on disk.
  await fileChooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await visible(photo.getByRole('button', { name: 'Edit Photo' })).waitFor({ state: 'visible' });
  // The new button label does not prove that the upload has finished; the address in the store is
  // what is waited for. A missing producer, a null address and an empty one all count as not there
  // yet.
  await eventually(
    async () =>
      ((await storeSlice(page, 'producerSettings')).currentProducer?.imageURL ?? '') !== '',
    'the producer photo was not uploaded',
  );
  await screenshot(page, 'producer-photo-step');
  // Without `exact`, any button whose name contains "next", in upper or lower case, would match.
  await visible(photo.getByRole('button', { name: 'next', exact: true })).click();

  await pickCity(
    page,
    'ProducerLocationFormScreen',
    'producerLocationForm-location-input',
    'Atl',
    'Atlanta, GA, USA',
    'producer-location-step',
  );

  await onStep(page, 'MyProducerProfileScreen');
  await page.getByTestId('main-tab-bar').waitFor({ state: 'visible' });
  await screenshot(page, 'producer-onboarding-profile');

  const global = await storeSlice(page, 'global');
  // Both records must agree: the producer flag and the type of the current persona.
  if (!global.isProducer || global.currentPersona?.personaType !== 'bv_producer')
    throw new Error(
      `the producer is not the current persona: ${JSON.stringify(global.currentPersona)}`,
    );
  // Fetched from inside the page, so the relative path goes to the app's own origin and the
  // request carries the cookies of the signed-in user.
  const saved = await page.evaluate(async () => {
    const reply = await fetch('/graphql', {
      method: 'POST',
      credentials: 'include',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: '{ getMyProducerProfile { name imageURL location { city state country } } }',
      }),
    });
    return (await reply.json()).data.getMyProducerProfile;
  });
  // Name and city must match exactly, while the picture's address is given by the upload and only
  // has to be present.
  if (saved.name !== 'Nia Beats' || !saved.imageURL || saved.location.city !== 'Atlanta')
    throw new Error(`the service holds ${JSON.stringify(saved)}`);
}
