/*
 * Checks the profile chooser as part of the running app: listing personas, switching to one,
 * moving on when there are none, and recovering from failed loads and switches. One artist and one
 * producer are served by default, and single tests override that or make one operation fail.
 * Results are read from three places, namely the route, the recorded requests and the store's
 * actions, because the switch is finished by a worker outside the screen. A further group starts
 * the app from persisted state instead of opening the screen directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { client } from '@/services/graphql/client';
import { navigate, navigationRef } from '@/core/navigation/navigationService';
import { authComplete } from '@/core/state/auth/actions';
import { persona, user } from '@/core/state/auth/fixtures/records';
import { setCurrentUser, type ProfileStep } from '@/core/state/global/actions';
import type { TestStore } from '../../../../jest/harness';
import {
  actionTypes,
  press,
  recordRequests,
  renderApp,
  setUpPlatforms,
  tearDownApp,
  type Requests,
} from '@/auth/testing/harness';
import { expectGraphQLLogs, operations } from '@/auth/testing/operations';
import { failOperation, servePersonaSteps } from '@/auth/testing/personaService';
import { openStep } from '@/auth/testing/steps';

const SAM_ARTIST = { ...persona('artist-1', 'bv_artist'), name: 'Sam O' };
const SAM_PRODUCER = {
  ...persona('producer-1', 'bv_producer'),
  name: 'SamO Beats',
  imageURL: 'http://localhost:4400/img/producer/p1',
};

let store: TestStore;
let requests: Requests;

/**
 * The current user is set along with the step because the screen looks personas up by that user's
 * bvid.
 */
async function openChooser() {
  store = await openStep(
    'SelectProfileScreen',
    setCurrentUser({ id: user.id, bvid: 'user-bvid-1' }),
  );
}

beforeEach(async () => {
  await setUpPlatforms();
  // The chooser reads the client's cache first.
  await client.clearStore();
  servePersonaSteps({ personas: [SAM_ARTIST, SAM_PRODUCER] });
  requests = recordRequests();
});
afterEach(() => {
  tearDownApp();
  jest.restoreAllMocks();
});

const route = () => navigationRef.getCurrentRoute()?.name;
/**
 * Returns a promise, since tiles appear only after the persona query has answered.
 */
const tile = (name: string) => screen.findByRole('button', { name });

describe('SelectProfileScreen', () => {
  it('shows a tile per persona and switches to the tapped one', async () => {
    await openChooser();
    expect(await screen.findByText('Select a Profile')).toBeOnTheScreen();
    expect(await tile('SamO Beats')).toBeOnTheScreen();
    expect(screen.getByText('Producer')).toBeOnTheScreen();
    expect(screen.getByText('Artist')).toBeOnTheScreen();

    await press(await tile('SamO Beats'));
    await waitFor(() => expect(route()).toBe('DiscoverScreen'));
    expect(operations(requests, 'setPersona')[0]).toEqual({
      name: 'setPersona',
      variables: { personaId: 'producer-1', personaType: 'bv_producer' },
    });
    // arrayContaining ignores other actions and their order; it proves that the switch was both
    // started and completed.
    expect(actionTypes(store)).toEqual(
      expect.arrayContaining(['app/auth/SWITCH_PRODUCER', 'app/auth/SWITCH_PRODUCER_SUCCESS']),
    );
    expect(store.store.getState().global).toMatchObject({
      isProducer: true,
      currentProducer: { id: 'producer-1' },
    });
  });

  it('moves on to persona creation when the user has none', async () => {
    // Overrides the two personas from the common setup, and must run before the app can ask for
    // them.
    servePersonaSteps({ personas: [] });
    // Starts without openChooser, because the chooser leaves at once when the list is empty and
    // waiting for it to show could miss it.
    store = await renderApp({
      before: [authComplete(), setCurrentUser({ id: user.id, bvid: 'user-bvid-1' })],
    });
    await screen.findByTestId('ArtistOrProducerScreen');
    // Opens the chooser from the creation step; the empty answer sends the user straight back
    // there.
    await act(async () => navigate('SelectProfileScreen'));
    await waitFor(() => expect(route()).toBe('ArtistOrProducerScreen'));
    expect(operations(requests, 'getUserPersonas')).toHaveLength(1);
  });

  it('offers the list again when it could not be loaded, and never moves on by itself', async () => {
    expectGraphQLLogs();
    failOperation('query', 'getUserPersonas');
    await openChooser();
    expect(await screen.findByText(/We couldn’t load your profiles\./)).toBeOnTheScreen();
    expect(route()).toBe('SelectProfileScreen');

    servePersonaSteps({ personas: [SAM_ARTIST, SAM_PRODUCER] });
    // The search stays within the overlay because the page behind it shows its own Try Again
    // button after a failed load.
    await press(
      within(screen.getByTestId('error-overlay')).getByRole('button', { name: 'Try Again' }),
    );
    expect(await tile('Sam O')).toBeOnTheScreen();
    // The retry succeeded, so the failed flag is gone and the overlay has nothing left to show.
    expect(screen.queryByTestId('error-overlay')).toBeNull();
  });

  // Covers both points of failure: the mutation refused before the switch action is dispatched,
  // and the worker failing after it.
  it.each([
    ['the service refuses the persona', () => failOperation('mutation', 'setPersona')],
    [
      'the switch worker cannot read the artist',
      () => failOperation('query', 'getMyArtistProfile', 'no artist'),
    ],
  ])('shows an error and stays when %s', async (_what, fail) => {
    expectGraphQLLogs();
    await openChooser();
    // Opening the step may already have recorded this action, so the test compares counts from
    // before and after the tap rather than expecting none.
    const before = actionTypes(store).filter((t) => t === 'app/auth/AUTH_COMPLETE').length;
    // Installed after the chooser is open, so the failure hits the switch and not the way to the
    // screen.
    fail();
    await press(await tile('Sam O'));

    expect(await screen.findByTestId('error-overlay')).toBeOnTheScreen();
    expect(route()).toBe('SelectProfileScreen');
    expect(actionTypes(store).filter((t) => t === 'app/auth/AUTH_COMPLETE')).toHaveLength(before);
    // Both flags must be down again, otherwise the full-page spinner would stay over the chooser.
    expect(store.store.getState().auth).toMatchObject({
      artistLoading: false,
      producerLoading: false,
    });
    await press(screen.getByText('Close'));
    expect(screen.queryByTestId('error-overlay')).toBeNull();
  });

  // The first value is the step saved in the global slice, the second is the screen expected after
  // the restart.
  it.each<[ProfileStep, string]>([
    ['SelectProfileScreen', 'SelectProfileScreen'],
    ['ArtistOrProducerScreen', 'ArtistOrProducerScreen'],
  ])('a restart of a user sent on to %s opens it, still signed in', async (profileStep, shown) => {
    // The device entry as persistence writes it, each slice as its own JSON text.
    await AsyncStorage.setItem(
      'primary',
      JSON.stringify({
        global: JSON.stringify({
          currentUser: { id: user.id, bvid: 'user-bvid-1' },
          currentArtist: null,
          currentProducer: null,
          isProducer: null,
          dynamicRoute: null,
          profileStep,
        }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    store = await renderApp();
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    expect(route()).toBe(shown);
    // The stored entry holds no auth slice, so this flag must have been set during the restart and
    // not simply restored.
    expect(store.store.getState().auth.authComplete).toBe(true);
    if (shown === 'SelectProfileScreen') expect(await tile('Sam O')).toBeOnTheScreen();
    // Guards against the signed-out stack being shown beside or instead of the saved step.
    expect(screen.queryByTestId('LandingScreen')).toBeNull();
  });

  it('signs the user out with the back arrow', async () => {
    await openChooser();
    await press(screen.getByRole('button', { name: 'go back' }));
    expect(await screen.findByTestId('LandingScreen')).toBeOnTheScreen();
  });
});
