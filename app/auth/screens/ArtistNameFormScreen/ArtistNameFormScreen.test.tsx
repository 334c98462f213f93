/*
 * Exercises the artist name step in the full app: creation, validation, failure with retry, the
 * help links and the two ways back. The tests open the step through openNameStep, which first
 * lands on the persona choice so that there is a previous step to return to. Requests are recorded
 * from before the app renders, which lets the validation cases prove that nothing was sent. Tests
 * that need a failure put their own handler in front of the defaults before opening the step.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { http, HttpResponse, server } from '../../../../jest/msw';
import { analytics } from '@/platform/analytics';
import { navigate, navigationRef } from '@/core/navigation/navigationService';
import { authComplete } from '@/core/state/auth/actions';
import { setCurrentArtist } from '@/core/state/global/actions';
import type { TestStore } from '../../../../jest/harness';
import type { RootAction } from '@/core/store/types';
import {
  actionTypes,
  core,
  press,
  recordRequests,
  renderApp,
  setUpPlatforms,
  tearDownApp,
  typeInto,
  type Requests,
} from '@/auth/testing/harness';
import { servePersonaSteps } from '@/auth/testing/personaService';

let store: TestStore;
let requests: Requests;

/**
 * Extra actions run after the step is on screen, one at a time and each in its own act, so every
 * resulting render settles before the next dispatch. With no arguments the step simply opens on
 * top of ArtistOrProducerScreen.
 */
async function openNameStep(...after: RootAction[]) {
  store = await renderApp({ before: [authComplete()] });
  await screen.findByTestId('ArtistOrProducerScreen');
  await act(async () => navigate('ArtistNameFormScreen'));
  await screen.findByTestId('ArtistNameFormScreen');
  for (const action of after) await act(async () => store.store.dispatch(action));
}

beforeEach(async () => {
  await setUpPlatforms();
  servePersonaSteps();
  requests = recordRequests();
});
afterEach(tearDownApp);

const next = () => screen.getByRole('button', { name: 'next' });
const route = () => navigationRef.getCurrentRoute()?.name;

describe('ArtistNameFormScreen', () => {
  it('creates the artist with the name as typed and lands on the photo step', async () => {
    await openNameStep();
    // The screen passes a progress of 0.4, which is announced as 40.
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 40 });
    await typeInto('Artist name', '  Nova  ');
    await press(next());

    await waitFor(() => expect(route()).toBe('ArtistPhotoUploadScreen'));
    // toEqual is exact here: the surrounding blanks must survive, and the body may hold no field
    // besides name.
    expect(requests.find((r) => r.url.endsWith('/core/artists/'))?.body).toEqual({
      name: '  Nova  ',
    });
    expect(actionTypes(store)).toEqual(
      expect.arrayContaining(['app/auth/CREATE_ARTIST', 'app/auth/CREATE_ARTIST_SUCCESS']),
    );
    expect(store.store.getState().auth.artist).toMatchObject({ id: '7' });
  });

  // The empty case types nothing at all, so it submits the untouched form. Three blanks count as
  // empty for the check even though a valid name is sent untrimmed.
  it.each([
    ['an empty name', '', 'Artist Name is a required field'],
    ['blanks only', '   ', 'Artist Name is a required field'],
    ['an emoji', 'Nova 🎤', 'Name should not contain an emoji.'],
  ])('refuses %s under the field and holds Next back', async (_what, name, message) => {
    await openNameStep();
    // Next must be enabled before the first submission despite the empty name, otherwise the press
    // below could never bring up the message.
    expect(next()).toBeEnabled();
    if (name) await typeInto('Artist name', name);
    await press(next());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await waitFor(() => expect(next()).toBeDisabled());
    // Validation has to stop the submission before the create action, so no artist request may
    // appear at all.
    expect(requests.filter((r) => r.url.includes('/artists/'))).toEqual([]);

    // A valid name alone must lift the block and remove the message, with no second press of Next.
    await typeInto('Artist name', 'Nova');
    await waitFor(() => expect(next()).toBeEnabled());
    expect(screen.queryByText(message)).toBeNull();
  });

  it('shows a failed creation in the overlay and tries again after it is dismissed', async () => {
    // This handler has no once option, so creation keeps failing until servePersonaSteps is called
    // again further down.
    server.use(
      http.post(core('/artists/'), () =>
        HttpResponse.json({ message: 'Name taken' }, { status: 400 }),
      ),
    );
    await openNameStep();
    await typeInto('Artist name', 'Nova');
    await press(next());

    expect(await screen.findByText(/Request failed with status code 400/)).toBeOnTheScreen();
    // The loading flag must fall after a failure too, since the step takes its loading state
    // directly from it.
    expect(store.store.getState().auth).toMatchObject({ artistLoading: false });
    expect(route()).toBe('ArtistNameFormScreen');
    await press(screen.getByText('Close'));
    expect(screen.queryByTestId('error-overlay')).toBeNull();
    expect(store.store.getState().auth.createArtistError).toBeNull();

    // Handlers added later win in msw, so registering the defaults again lets the retry succeed.
    // The name is not retyped, which shows that the form kept it.
    servePersonaSteps();
    await press(next());
    await waitFor(() => expect(route()).toBe('ArtistPhotoUploadScreen'));
  });

  it('opens the support page from the overlay', async () => {
    server.use(http.post(core('/artists/'), () => new HttpResponse(null, { status: 500 })));
    await openNameStep();
    await typeInto('Artist name', 'Nova');
    await press(next());
    await press(await screen.findByRole('button', { name: 'Contact Support' }));
    await waitFor(() => expect(route()).toBe('WebViewScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      tokenize: false,
      tokenizePersona: false,
    });
    expect(analytics.events).toContainEqual({
      kind: 'event',
      name: 'help_clicked_help',
      params: {},
    });
  });

  it('opens the naming tips', async () => {
    await openNameStep();
    await press(screen.getByTestId('help-modal-button'));
    expect(await screen.findByText('Tips for choosing an artist name')).toBeOnTheScreen();
    expect(screen.getByText('Avoid generic names')).toBeOnTheScreen();
  });

  it.each([
    ['the home tab when an artist is current', true, 'HomeScreen'],
    ['the previous step otherwise', false, 'ArtistOrProducerScreen'],
  ])('goes back to %s', async (_what, withArtist, expected) => {
    // The spread passes either one action or none. With a current artist the arrow leads to the
    // home tab; without one it pops to the persona choice.
    await openNameStep(
      ...(withArtist ? [setCurrentArtist({ id: '1', bvid: 'a-1', name: 'A' })] : []),
    );
    await press(screen.getByRole('button', { name: 'go back' }));
    await waitFor(() => expect(route()).toBe(expected));
  });
});
