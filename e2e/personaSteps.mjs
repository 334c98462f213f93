// Steps the persona cases share: the profile-creation screens as a person goes through them.
import { nextButton, visible } from './signed-out/support.mjs';
import { screenshot } from './support.mjs';

export const ARTIST_CHOICE = 'I want to distribute music to streaming services.';
export const PRODUCER_CHOICE = 'I want to sell my beats to artists.';

/** A tiny valid PNG, which the service's content check accepts as an image. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

export async function onStep(page, testId, shot) {
  const step = page.getByTestId(testId).locator('visible=true').first();
  await step.waitFor({ state: 'visible' });
  if (shot) await screenshot(page, shot);
  return step;
}

export async function chooseKind(page, choice) {
  await onStep(page, 'ArtistOrProducerScreen');
  await visible(page.getByRole('radio', { name: choice })).click();
  await nextButton(page).click();
}

export async function typeName(page, step, label, name, shot) {
  const screen = await onStep(page, step);
  await screen.getByLabel(label, { exact: true }).fill(name);
  await screenshot(page, shot);
  await nextButton(page).click();
}

/** Types a few letters of a city into the step's place field and picks the suggestion. */
export async function pickCity(page, step, fieldId, typed, city, shot) {
  const screen = await onStep(page, step);
  const field = screen.getByTestId(fieldId);
  await field.click();
  await field.pressSequentially(typed, { delay: 60 });
  const suggestion = visible(page.getByRole('button', { name: city }));
  await suggestion.waitFor({ state: 'visible' });
  await screenshot(page, shot);
  await suggestion.click();
  await nextButton(page).click();
}
