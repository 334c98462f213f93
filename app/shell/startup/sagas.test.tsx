import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import type { Reducer } from 'redux';
import { persistReducer } from 'redux-persist';
import type { SagaIterator } from 'redux-saga';
import { fork, takeEvery } from 'redux-saga/effects';

import { http, HttpResponse, server } from '../../../jest/msw';
import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import { crashReporter } from '@/platform/crashReporter';
import { splashScreen } from '@/platform/splashScreen';
import { config } from '../../config/config';
import { navigationRef } from '../../core/navigation/navigationService';
import { AUTH_COMPLETE, LOGOUT_SUCCESS } from '../../core/state/auth/actions';
import { CHECK_ARTIST_DISTRO_ENABLED, type ProfileStep } from '../../core/state/global/actions';
import { STARTUP, STARTUP_COMPLETE } from '../../core/state/startup/actions';
import { configureStore } from '../../core/store/configureStore';
import { createAppStore, persistConfig, reducers } from '../store/createAppStore';
import type { RootAction, RootState } from '../../core/store/types';
import { renderApp, setUpPlatforms, tearDownApp, type TestStore } from '../../../jest/harness';
import type { ArtistRecord, ProducerRecord, UserRecord } from '../../core/types';
import { startupWorker } from './sagas';

const user: UserRecord = { id: 'u-1', bvid: 'user-bvid-1', name: 'Ada', email: 'ada@example.com' };
const artist: ArtistRecord = { id: 'a-1', bvid: 'artist-bvid-1', name: 'Ada Sings' };
const producer: ProducerRecord = { id: 'producer-1', name: 'Ada Beats' };

type StoredGlobal = {
  currentUser?: UserRecord | null;
  currentArtist?: ArtistRecord | null;
  currentProducer?: ProducerRecord | null;
  isProducer?: boolean | null;
  profileStep?: ProfileStep;
};

// The device entry as the store's persistence writes it: each slice as its own JSON text.
async function storeSession(global: StoredGlobal) {
  // The given fields are spread last and override the nulls: { currentUser: user } stores a user
  // with no artist, producer or persona flag. A profileStep is absent unless given.
  await AsyncStorage.setItem(
    'primary',
    JSON.stringify({
      global: JSON.stringify({
        currentUser: null,
        currentArtist: null,
        currentProducer: null,
        isProducer: null,
        dynamicRoute: null,
        ...global,
      }),
      review: JSON.stringify({ hasBeenViewed: false }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
}

/**
 * What a test holds of a running start. getState and types read afresh at each call, and stop must
 * be awaited before the next test begins.
 */
type Started = {
  getState: () => RootState;
  types: () => string[];
  requests: string[];
  stop: () => Promise<void>;
};

// Builds the store over the stored entry and draws the app on it at once, as the phone does
// (the root shows a plain background until start-up ends), then waits for start-up to end.
async function start(
  build: (rootSaga: () => SagaIterator) => ReturnType<typeof createAppStore> = (rootSaga) =>
    createAppStore({ rootSaga, debugTools: '' }),
): Promise<Started> {
  const actions: RootAction[] = [];
  const requests: string[] = [];
  // Start-up's own requests: the root's remote config is the root's, and the first screen,
  // drawn once start-up has ended, asks for its own data.
  const onRequest = ({ request }: { request: Request }) => {
    const path = new URL(request.url).pathname;
    // The recorded actions mark the end: a logout request sent while recovering comes before
    // STARTUP_COMPLETE and is kept, while the first screen's requests come after it and are
    // dropped.
    const ended = actions.some((action) => action.type === STARTUP_COMPLETE);
    if (path !== '/config/remote' && !ended) requests.push(`${request.method} ${path}`);
  };
  // Listening begins before the store is built, so a request made early in start-up is not missed.
  server.events.on('request:start', onRequest);

  function* rootSaga(): SagaIterator {
    // The recorder is in place before startupWorker is forked, so it is listening when start-up's
    // first action goes by.
    yield takeEvery('*', (action: RootAction) => {
      actions.push(action);
    });
    yield fork(startupWorker);
  }
  const setup = build(rootSaga);
  const { rootTask, persistor } = setup;
  // The root task is cancelled first, so that no worker changes the state after the last write.
  const stopStore = async () => {
    rootTask.cancel();
    // A write still pending would land in the next test's device storage.
    await persistor.flush();
    persistor.pause();
  };
  const drawn: TestStore = {
    ...setup,
    actions,
    flush: () => persistor.flush(),
    // Stopped below, waiting for its last writes.
    stop: () => undefined,
  };
  await renderApp({ store: drawn, keepStartup: true });
  const types = () => actions.map((action) => action.type);
  // Hiding the splash screen is the last step of both the normal and the failing path, so one hide
  // means the saga has run through.
  await waitFor(() => expect(splashScreen.hideCount).toBe(1));
  // An empty act lets updates still queued settle before the test reads anything.
  await act(async () => undefined);

  return {
    getState: () => setup.store.getState(),
    types,
    requests,
    async stop() {
      server.events.removeListener('request:start', onRequest);
      await stopStore();
      tearDownApp();
    },
  };
}

const startupTypes: string[] = [
  STARTUP,
  CHECK_ARTIST_DISTRO_ENABLED,
  AUTH_COMPLETE,
  STARTUP_COMPLETE,
];
/**
 * Keeps the order of dispatch but drops all other actions, so these may come in between without
 * upsetting the comparison.
 */
const ofStartup = (types: string[]) => types.filter((type) => startupTypes.includes(type));

let started: Started | undefined;

beforeEach(async () => {
  await setUpPlatforms();
  // The tests wait for a hide count of exactly 1, so hides must not carry over from the test
  // before.
  splashScreen.clear();
});

afterEach(async () => {
  // A start that throws leaves nothing to stop. Resetting the variable keeps a later failed start
  // from stopping the same run twice.
  await started?.stop();
  started = undefined;
});

describe('startupSaga', () => {
  // Resuming takes a user together with an artist, a producer or a profile step. No row here has
  // that, so start-up ends without AUTH_COMPLETE.
  it.each([
    {
      name: 'a first start with nothing stored',
      global: null,
    },
    {
      name: 'a stored user whose sign-up never got a session',
      global: { currentUser: user },
    },
    {
      name: 'an artist without a user record',
      global: { currentArtist: artist },
    },
  ])('starts signed out for $name, identifying no one', async ({ global }) => {
    // A null row writes nothing at all, which differs from storing an entry full of nulls.
    if (global) await storeSession(global);
    started = await start();

    expect(ofStartup(started.types())).toEqual([STARTUP, STARTUP_COMPLETE]);
    expect(started.getState().startup.startup).toBe(false);
    expect(started.getState().auth.authComplete).toBe(false);
    expect(analytics.userId).toBeNull();
    expect(crashReporter.user).toBeNull();
    expect(crashReporter.reports).toEqual([]);
    expect(started.requests).toEqual([]);
  });

  // Anything but a true persona flag, null included, asks for the distro check before
  // AUTH_COMPLETE. With the flag true the producer's id is the one reported, even when an artist
  // is stored beside it.
  it.each([
    {
      name: 'an artist',
      global: { currentUser: user, currentArtist: artist, isProducer: false },
      types: [STARTUP, CHECK_ARTIST_DISTRO_ENABLED, AUTH_COMPLETE, STARTUP_COMPLETE],
      properties: { artist_id: 'artist-bvid-1' },
    },
    {
      name: 'an artist stored before the persona flag existed',
      global: { currentUser: user, currentArtist: artist, isProducer: null },
      types: [STARTUP, CHECK_ARTIST_DISTRO_ENABLED, AUTH_COMPLETE, STARTUP_COMPLETE],
      properties: { artist_id: 'artist-bvid-1' },
    },
    {
      name: 'a producer',
      global: { currentUser: user, currentProducer: producer, isProducer: true },
      types: [STARTUP, AUTH_COMPLETE, STARTUP_COMPLETE],
      properties: { producer_id: 'producer-1' },
    },
    {
      name: 'a producer who also has an artist profile',
      global: {
        currentUser: user,
        currentArtist: artist,
        currentProducer: producer,
        isProducer: true,
      },
      types: [STARTUP, AUTH_COMPLETE, STARTUP_COMPLETE],
      properties: { producer_id: 'producer-1' },
    },
  ])(
    'resumes the session of $name without asking the service',
    async ({ global, types, properties }) => {
      await storeSession(global);
      started = await start();

      expect(ofStartup(started.types())).toEqual(types);
      expect(started.getState().auth.authComplete).toBe(true);
      expect(started.getState().startup.startup).toBe(false);
      // The restored records stay as they were stored.
      expect(started.getState().global.currentUser).toEqual(user);
      // The identity uses the user's bvid, 'user-bvid-1', and not the id 'u-1'.
      expect(analytics.userId).toBe('user-bvid-1');
      expect(analytics.userProperties).toEqual(properties);
      expect(crashReporter.user).toEqual({
        id: 'user-bvid-1',
        username: 'Ada',
        email: 'ada@example.com',
      });
      expect(attribution.identityLinks['User ID']).toBe('user-bvid-1');
      expect(started.requests).toEqual([]);
      expect(crashReporter.reports).toEqual([]);
    },
  );

  // With neither artist nor producer, the profile step alone lets the session resume:
  // AUTH_COMPLETE is put, but bootstrapAuth is skipped.
  it.each<ProfileStep>(['ArtistOrProducerScreen', 'SelectProfileScreen'])(
    'resumes the session of a user still without a persona, sent on to %s',
    async (profileStep) => {
      await storeSession({ currentUser: user, profileStep });
      started = await start();

      expect(ofStartup(started.types())).toEqual([STARTUP, AUTH_COMPLETE, STARTUP_COMPLETE]);
      expect(started.getState().auth.authComplete).toBe(true);
      expect(started.getState().global).toMatchObject({ currentUser: user, profileStep });
      // No persona to identify as yet, and nothing asked of the service.
      expect(analytics.userId).toBeNull();
      expect(started.requests).toEqual([]);
      expect(crashReporter.reports).toEqual([]);
    },
  );

  // `failing` lists the actions whose first dispatch throws. When LOGOUT_SUCCESS is among them the
  // sign-out breaks too, yet start-up must still end and the landing screen must open.
  it.each([
    { name: 'start-up fails', failing: [AUTH_COMPLETE], loggedOut: true },
    // The session then stays on the device, but the app still leaves the splash screen.
    { name: 'even the logout fails', failing: [AUTH_COMPLETE, LOGOUT_SUCCESS], loggedOut: false },
  ])('signs out and goes to the landing screen when $name', async ({ failing, loggedOut }) => {
    server.use(http.post(`${config.CORE_API_URL}/auth/logout/`, () => HttpResponse.json({})));
    await storeSession({ currentUser: user, currentArtist: artist, isProducer: false });
    const faults = new Map<string, Error>(
      failing.map((type) => [type, new Error(`${type} fault`)]),
    );
    // Each type fails once: a second dispatch of the same action reaches the real reducers.
    const failed = new Set<string>();
    // Slices that break on these actions stand for any fault inside start-up.
    const faulty: Reducer<RootState, RootAction> = (state, action) => {
      const fault = faults.get(action.type);
      if (fault && !failed.has(action.type)) {
        // Marked before the throw, since nothing after it would run.
        failed.add(action.type);
        throw fault;
      }
      return reducers(state, action);
    };
    // Built by hand because createAppStore wraps the app's own reducers and takes no others.
    started = await start((rootSaga) =>
      configureStore(persistReducer<RootState, RootAction>(persistConfig, faulty), rootSaga, {
        debugTools: '',
      }),
    );

    const types = started.types();
    expect(types.filter((type) => type === STARTUP_COMPLETE)).toHaveLength(1);
    // An action whose reducer throws does not reach the sagas, so the recorder misses it; indexOf
    // then gives -1, which also passes here.
    expect(types.indexOf(LOGOUT_SUCCESS)).toBeLessThan(types.indexOf(STARTUP_COMPLETE));
    expect(started.requests).toEqual(['POST /core/auth/logout/']);
    expect(started.getState().auth.authComplete).toBe(false);
    expect(started.getState().startup.startup).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LandingScreen');
    // Each fault must have been reported, in whatever order and possibly among other reports.
    expect(crashReporter.reports.map((report) => report.error)).toEqual(
      expect.arrayContaining([...faults.values()]),
    );
    // Only a completed logout clears the user from the state and from storage; a removed entry
    // reads as null and is compared as empty text.
    if (loggedOut) {
      expect(started.getState().global.currentUser).toBeNull();
      expect((await AsyncStorage.getItem('primary')) ?? '').not.toContain('user-bvid-1');
    }
    expect(splashScreen.hideCount).toBe(1);
  });
});
