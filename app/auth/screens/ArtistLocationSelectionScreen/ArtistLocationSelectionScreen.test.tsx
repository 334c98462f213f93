/*
 * Drives the artist city step inside the rendered app, with the network answered by msw handlers.
 * Request recording starts before the step is opened with a newly created artist in the store, so
 * the tests can compare what was picked with the PATCH that went out, the current route and the
 * dispatched actions. The table at the end checks the keyboard offset by itself, without using the
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http, HttpResponse, server } from '../../../../jest/msw';
import { navigationRef } from '@/core/navigation/navigationService';
import { createArtistSuccess } from '@/core/state/auth/actions';
import type { TestStore } from '../../../../jest/harness';
import { analytics } from '@/platform/analytics';
import {
  actionTypes,
  core,
  press,
  recordRequests,
  setUpPlatforms,
  tearDownApp,
  type Requests,
} from '@/auth/testing/harness';
import { NEW_ARTIST, servePersonaSteps } from '@/auth/testing/personaService';
import { openStep, pickCity } from '@/auth/testing/steps';
import { keyboardOffsetFor } from '@/auth/components/keyboardOffset';

let store: TestStore;
let requests: Requests;

beforeEach(async () => {
  await setUpPlatforms();
  servePersonaSteps();
  requests = recordRequests();
  store = await openStep('ArtistLocationSelectionScreen', createArtistSuccess(NEW_ARTIST));
});
afterEach(tearDownApp);

const next = () => screen.getByRole('button', { name: 'next' });
const route = () => navigationRef.getCurrentRoute()?.name;
const patches = () => requests.filter((r) => r.method === 'PATCH');

describe('ArtistLocationSelectionScreen', () => {
  it('saves the picked city on the artist and then opens the genre step', async () => {
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 80 });
    await pickCity('artist-location-input', 'Aus', 'Austin, TX, USA');
    await press(next());

    await waitFor(() => expect(route()).toBe('ArtistGenreSelectionScreen'));
    // An array given to toMatchObject must match in length too, so this also proves that one PATCH
    // was sent and no more. The screen passes city, state and country as flat attributes, while
    // the request carries them under meta.
    expect(patches()).toMatchObject([
      {
        method: 'PATCH',
        url: core('/artists/7/'),
        body: { meta: { city: 'Austin', state: 'TX', country: 'USA' } },
      },
    ]);
    const events = analytics.events.map((e) => (e.kind === 'event' ? e.name : ''));
    // arrayContaining ignores order and extra entries, so other events may surround these two.
    expect(events).toEqual(
      expect.arrayContaining(['entered_artist_city', 'clicked_artist_city_next_button']),
    );
    expect(actionTypes(store)).toContain('app/auth/UPDATE_ARTIST_SUCCESS');
  });

  it('takes typed text that was never picked as no location', async () => {
    const field = screen.getByTestId('artist-location-input');
    // Changing the text without pressing a suggestion leaves the form's location empty, which is
    // why Next has to fail validation.
    await act(async () => fireEvent.changeText(field, 'Aus'));
    await press(next());
    expect(await screen.findByText('Location is required')).toBeOnTheScreen();
    await waitFor(() => expect(next()).toBeDisabled());
    expect(patches()).toMatchObject([]);
  });

  it('empties a picked place with the clear button', async () => {
    await pickCity('artist-location-input', 'Aus', 'Austin, TX, USA');
    fireEvent(screen.getByTestId('artist-location-input'), 'focus');
    await act(async () => fireEvent.changeText(screen.getByTestId('artist-location-input'), 'A'));
    await press(screen.getByTestId('location-clear'));
    // An empty text field would not prove that the form value is gone; a refused submission does.
    await press(next());
    expect(await screen.findByText('Location is required')).toBeOnTheScreen();
    expect(patches()).toMatchObject([]);
  });

  it('keeps the step with the overlay while the save fails, and moves on once it succeeds', async () => {
    // With once set, only the first PATCH gets the 500; the second press falls through to the
    // handlers from servePersonaSteps.
    server.use(
      http.patch(core('/artists/7/'), () => new HttpResponse(null, { status: 500 }), {
        once: true,
      }),
    );
    await pickCity('artist-location-input', 'Aus', 'Austin, TX, USA');
    await press(next());

    expect(await screen.findByTestId('error-overlay')).toBeOnTheScreen();
    expect(screen.getByText(/Request failed with status code 500/)).toBeOnTheScreen();
    expect(route()).toBe('ArtistLocationSelectionScreen');
    expect(actionTypes(store)).toContain('app/auth/UPDATE_ARTIST_ERROR');

    await press(screen.getByText('Close'));
    // Closing the overlay must clear the store's error as well, before the same location is sent
    // again.
    expect(store.store.getState().auth.updateArtistError).toBeNull();
    await press(next());
    await waitFor(() => expect(route()).toBe('ArtistGenreSelectionScreen'));
    // One request for the failed save and one for the retry; a dismissal that resent anything
    // would raise the count.
    expect(patches()).toHaveLength(2);
  });
});

// The offset switches at exactly 700: 699 still gives -70, while 700 already gives 0.
it.each([
  [690, -70],
  [699, -70],
  [700, 0],
])('a window %i high gives the keyboard area an offset of %i', (height, offset) => {
  expect(keyboardOffsetFor(height)).toBe(offset);
});
