/*
 * Walks one page through the artist creation screens in the order the app shows them, signed in as
 * `nia`, and then checks the result in two places: the page's own `auth` store slice and the
 * service's answer to a GraphQL query. `run` opens the page and pictures it on failure, while
 * `journey` does the steps and throws at the first one that does not hold.
 */
import { signInFromLanding, visible } from '../signed-out/support.mjs';
import { demoAccounts, eventually, screenshot, storeSlice } from '../support.mjs';
import { ARTIST_CHOICE, chooseKind, onStep, pickCity, typeName } from '../personaSteps.mjs';

export const name =
  'a user without a persona creates an artist: name, skipped photo, city, genre, home tab';

export async function run({ context, baseUrl }) {
  const page = await context.newPage();
  try {
    await journey(page, baseUrl);
  } catch (e) {
    // A picture that cannot be taken is ignored, so the error that stopped the journey is the one
    // rethrown.
    await screenshot(page, 'artist-onboarding-failed').catch(() => undefined);
    throw e;
  }
}

async function journey(page, baseUrl) {
  await signInFromLanding(page, baseUrl, demoAccounts.nia);
  await chooseKind(page, ARTIST_CHOICE);
  await typeName(page, 'ArtistNameFormScreen', 'Artist name', 'Nia Waves', 'artist-name-step');

  const photo = await onStep(page, 'ArtistPhotoUploadScreen', 'artist-photo-step');
  await visible(photo.getByRole('button', { name: 'skip' })).click();

  await pickCity(
    page,
    'ArtistLocationSelectionScreen',
    'artist-location-input',
    'Aus',
    'Austin, TX, USA',
    'artist-location-step',
  );

  const genres = await onStep(page, 'ArtistGenreSelectionScreen');
  await genres.getByTestId('genre-item-pop').click();
  await screenshot(page, 'artist-genre-step');
  await visible(genres.getByRole('button', { name: 'next', exact: true })).click();

  await onStep(page, 'HomeScreen');
  await page.getByTestId('main-tab-bar').waitFor({ state: 'visible' });
  await screenshot(page, 'artist-onboarding-home');

  // The service holds what the steps sent.
  await eventually(async () => {
    const artist = (await storeSlice(page, 'auth')).artist;
    return artist?.name === 'Nia Waves';
  }, 'the new artist is not in the store');
  // Asked from inside the page, so the relative path and the session cookies are the page's own.
  const saved = await page.evaluate(async () => {
    const reply = await fetch('/graphql', {
      method: 'POST',
      credentials: 'include',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ getMyArtistProfile { name city state country genres } }' }),
    });
    return (await reply.json()).data.getMyArtistProfile;
  });
  // The single label 'Austin, TX, USA' is held as three fields, and the one genre tapped as a
  // list.
  const expected = {
    name: 'Nia Waves',
    city: 'Austin',
    state: 'TX',
    country: 'USA',
    genres: ['pop'],
  };
  // Compared as text, so key order counts: `expected` must list its fields in the order the query
  // selects them.
  if (JSON.stringify(saved) !== JSON.stringify(expected))
    throw new Error(`the service holds ${JSON.stringify(saved)}`);
}
