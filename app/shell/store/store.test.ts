/*
 * Exercises the store that createAppStore builds: the initial shape of its slices, the start-up
 * signal, what is saved and restored under "primary", and what the development logger prints.
 * Saved data has to be seeded before the store is built, because restoring is part of starting,
 * and it is read back only after a flush. A restart is imitated by stopping one store and starting
 * another over the same storage. The latest store is kept in a shared variable so that the hook
 * after each test can stop it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { put } from 'redux-saga/effects';

import { logoutSuccess, userLogin, getAuthTokenSuccess } from '../../core/state/auth/actions';
import {
  addRecentBeatSearch,
  clearErrorModal,
  setCurrentArtist,
  setCurrentUser,
  setDynamicRoute,
  setErrorModal,
  setIsProducer,
} from '../../core/state/global/actions';
import { INITIAL_STATE as GLOBAL_INITIAL_STATE } from '../../core/state/global/reducer';
import {
  getErrorModal,
  getPurchases,
  getRecentBeatSearches,
  getRecentEmails,
} from '../../core/state/global/selectors';
import { setHasBeenViewed } from '../../core/state/review/actions';
import { STARTUP, STARTUP_COMPLETE, startupComplete } from '../../core/state/startup/actions';
import { takeLatest } from '../../core/sagas/effects';
import { getStartup } from '../../core/state/startup/selectors';
import { REDACTED } from '../../core/store/actionLogger';
import { createAppStore, reducers } from './createAppStore';
import {
  buildTestStore,
  noWorkers,
  resetTestPlatforms,
  type TestStore,
} from '../../../jest/harness';

// redux-persist keeps each slice as JSON text inside the entry's JSON.
function storedEntry(slices: Record<string, unknown>): string {
  // Slices are encoded twice: { review: { hasBeenViewed: true } } first becomes review:
  // '{"hasBeenViewed":true}', then the whole entry is stringified again. readStoredEntry undoes
  // both layers.
  const entry: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) entry[key] = JSON.stringify(value);
  // redux-persist's own bookkeeping, encoded like a slice; -1 is the library's default version.
  entry._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(entry);
}

/**
 * Decodes the entry and then each value in it. A missing entry throws, so a write that never
 * happened shows up as that and not as a puzzling mismatch. The _persist key stays in the result,
 * which is why the key lists expected below contain it.
 */
async function readStoredEntry(): Promise<Record<string, unknown>> {
  const raw = await AsyncStorage.getItem('primary');
  if (raw === null) throw new Error('nothing stored under "primary"');
  const entry = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(entry).map(([key, value]) => [key, JSON.parse(value)]));
}

const user = { id: 'u1', bvid: 'bv-u1', name: 'Ada', email: 'ada@example.com' };
const artist = { id: 'a1', bvid: 'bv-a1', name: 'Ada Sounds', hasReleases: true };

/**
 * Holds only the latest store: a test that starts a second one must stop the first itself.
 */
let current: TestStore | undefined;
// The slices and persistence alone; the workers have tests of their own.
async function start(options?: Parameters<typeof buildTestStore>[0]) {
  // The options are spread last, so a test can replace the idle root saga with its own, as the
  // watcher test does.
  current = await buildTestStore({ rootSaga: noWorkers, ...options });
  return current;
}

// The cases that begin with nothing stored rely on no entry being left over from an earlier test.
beforeEach(resetTestPlatforms);
afterEach(() => {
  current?.stop();
  current = undefined;
});

describe('root reducer', () => {
  it("holds every slice, in the registry's order, at its initial state", () => {
    // With an undefined state and an action type made up for this test, each reducer answers with
    // its initial state.
    const state = reducers(undefined, { type: '@@test/INIT' });
    // Array equality also compares positions, so adding, removing or moving a slice fails here.
    expect(Object.keys(state)).toEqual([
      'global',
      'auth',
      'startup',
      'review',
      'producerSettings',
      'editTrack',
      'audioUpload',
      'imageUpload',
      'releaseScreen',
      'providers',
      'artistSettings',
    ]);
    expect(state.global).toEqual(GLOBAL_INITIAL_STATE);
    expect(state.startup).toEqual({ startup: true });
    expect(state.review).toEqual({ hasBeenViewed: false });
  });
});

describe('start-up signal', () => {
  // Each damaged row breaks at a different depth: the outer JSON, its shape, the JSON of one
  // slice, the kind of a decoded slice. In the fourth row review is valid JSON, but it is a bare
  // boolean where a record is expected, so it falls back to its initial state too.
  it.each([
    ['nothing is stored', null],
    ['the entry is not JSON', '{not json'],
    ['the entry is JSON of another shape', '"just text"'],
    ['a slice is not JSON', JSON.stringify({ global: '{oops', review: 'true' })],
    ['the slices have the wrong kinds', storedEntry({ global: 42, review: 'yes' })],
  ])('dispatches STARTUP exactly once when %s, with initial slices', async (_case, raw) => {
    // Null leaves the storage empty. The write has to come before start(), which reads the entry.
    if (raw !== null) await AsyncStorage.setItem('primary', raw);
    const { store, actions } = await start();
    expect(actions.filter((action) => action.type === STARTUP)).toHaveLength(1);
    expect(store.getState().global).toEqual(GLOBAL_INITIAL_STATE);
    expect(store.getState().review).toEqual({ hasBeenViewed: false });
  });

  it('reaches a watcher that the root worker started', async () => {
    // Ends start-up as soon as the signal arrives. A saga sees only actions dispatched after it
    // began listening, so STARTUP_COMPLETE in the list below proves that the watcher was in place
    // before STARTUP.
    function* endStartup() {
      yield put(startupComplete());
    }
    const { store, actions } = await start({
      *rootSaga() {
        yield takeLatest(STARTUP, endStartup);
      },
    });
    // The order is the rule here: the stored state is back before STARTUP, so workers woken by it
    // read restored slices.
    expect(actions.map((action) => action.type)).toEqual([
      'persist/REHYDRATE',
      STARTUP,
      STARTUP_COMPLETE,
    ]);
    expect(getStartup()(store.getState())).toBe(false);
  });

  it('writes the reducer version at every start, and a failed write changes nothing', async () => {
    await start();
    expect(await AsyncStorage.getItem('reducerVersion')).toBe('1.1');
    // The second start() overwrites `current`, so the hook after the test would no longer reach
    // this first store.
    current?.stop();

    // The official mock's functions are jest mocks already.
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Forgets the calls of the first start, so the expectation on setItem below can only be met by
    // the second.
    setItem.mockClear();
    // Only the next call rejects; later ones get the mock's usual behaviour again.
    setItem.mockRejectedValueOnce(new Error('disk full'));
    const { actions } = await start();
    expect(setItem).toHaveBeenCalledWith('reducerVersion', '1.1');
    expect(actions.filter((action) => action.type === STARTUP)).toHaveLength(1);
  });
});

describe('persistence under "primary"', () => {
  it('restores global and review as last written, then stores changes', async () => {
    // The stored currentUser and purchases differ from a fresh start, so the comparison after
    // restoring cannot be met by defaults. isProducer is false here so that setting it to true
    // below is a visible change.
    const storedGlobal = {
      ...GLOBAL_INITIAL_STATE,
      currentUser: user,
      currentArtist: artist,
      hasReleases: true,
      isProducer: false,
      currentPersona: { personaId: 'bv-a1', personaType: 'bv_artist', artist, producer: null },
      purchases: { b1: { id: 'p1', state: 'fulfilled', beat: { id: 'b1' } } },
      previousScreen: 'HomeScreen',
    };
    await AsyncStorage.setItem(
      'primary',
      storedEntry({ global: storedGlobal, review: { hasBeenViewed: true } }),
    );

    const { store, flush } = await start();
    expect(store.getState().global).toEqual(storedGlobal);
    expect(store.getState().review).toEqual({ hasBeenViewed: true });

    store.dispatch(setIsProducer(true));
    store.dispatch(addRecentBeatSearch('lofi'));
    // redux-persist writes some time after a dispatch, not during it, so the storage is read only
    // after the flush.
    await flush();
    const entry = await readStoredEntry();
    expect(entry.global).toEqual({
      ...storedGlobal,
      isProducer: true,
      recentBeatSearches: ['lofi'],
    });
    expect(entry.review).toEqual({ hasBeenViewed: true });
    // Sorted because only the set of keys matters, not the order in which they were written.
    expect(Object.keys(entry).sort()).toEqual(['_persist', 'global', 'review']);
  });

  it('never stores the other slices', async () => {
    const { store, flush } = await start();
    store.dispatch(getAuthTokenSuccess('id-token-value'));
    store.dispatch(setCurrentUser(user));
    await flush();
    // Searching the raw text finds the token wherever it might have landed, even nested inside a
    // slice that is allowed to be stored.
    const raw = await AsyncStorage.getItem('primary');
    expect(raw).not.toContain('id-token-value');
    expect(Object.keys(await readStoredEntry()).sort()).toEqual(['_persist', 'global', 'review']);
  });

  it('gives an older stored global, without lists or overlay, readers that cope', async () => {
    // Lacks recentBeatSearches, recentEmails, errorModal and purchases. The selectors below must
    // give empty values for them, since callers read lists and titles without checking.
    const older = {
      currentUser: user,
      currentArtist: artist,
      dynamicRoute: null,
      isProducer: false,
    };
    await AsyncStorage.setItem(
      'primary',
      storedEntry({ global: older, review: { hasBeenViewed: false } }),
    );
    const { store } = await start();
    const state = store.getState();
    expect(state.global.currentUser).toEqual(user);
    expect(getRecentBeatSearches()(state)).toEqual([]);
    expect(getRecentEmails()(state)).toEqual([]);
    expect(getErrorModal()(state)).toEqual({ title: '', message: '' });
    expect(getPurchases()(state)).toEqual({});

    // The reducer has to cope as well: adding to a list that was never stored gives a list of one.
    store.dispatch(addRecentBeatSearch('drill'));
    expect(getRecentBeatSearches()(store.getState())).toEqual(['drill']);
  });

  it('leaves out stored fields of the wrong kind', async () => {
    // Lists lose only their bad elements, while other damaged fields fall back as a whole. Of the
    // three recentEmails, 7 is no record and { trackId: 'x' } has no email, so one remains; ['ok',
    // 3, null] becomes ['ok'].
    const damaged = {
      ...GLOBAL_INITIAL_STATE,
      currentUser: 'not a record',
      recentEmails: [{ email: 'a@b.c', trackId: '' }, 7, { trackId: 'x' }],
      recentBeatSearches: ['ok', 3, null],
      errorModal: { title: 5 },
      isMiniPlayerVisible: 'yes',
      purchases: [1, 2],
      dynamicRoute: { minimumAppVersion: '1.0' },
    };
    await AsyncStorage.setItem(
      'primary',
      storedEntry({ global: damaged, review: { hasBeenViewed: 'true' } }),
    );
    const { store } = await start();
    const { global, review } = store.getState();
    expect(global.currentUser).toBeNull();
    expect(global.recentEmails).toEqual([{ email: 'a@b.c', trackId: '' }]);
    expect(global.recentBeatSearches).toEqual(['ok']);
    expect(global.errorModal).toEqual({ title: '', message: '' });
    expect(global.isMiniPlayerVisible).toBe(false);
    // An array is an object to typeof, so it needs a check of its own before it is refused as a
    // record of purchases.
    expect(global.purchases).toBeUndefined();
    // A route without a url is dropped entirely; its version alone is not kept.
    expect(global.dynamicRoute).toBeNull();
    // The text 'true' is not converted to the boolean; the flag falls back to false.
    expect(review).toEqual({ hasBeenViewed: false });
  });

  it('shows an overlay left open again after a restart, until it is dismissed', async () => {
    const first = await start();
    first.store.dispatch(setErrorModal('Payment failed', 'Try again'));
    // Flushing before the stop makes sure the overlay has reached the storage that the second
    // store restores from.
    await first.flush();
    first.stop();

    const second = await start();
    expect(getErrorModal()(second.store.getState())).toEqual({
      title: 'Payment failed',
      message: 'Try again',
    });
    second.store.dispatch(clearErrorModal());
    expect(getErrorModal()(second.store.getState()).title).toBe('');
  });

  it('keeps the review flag and the pending link across logout and restart', async () => {
    const link = { url: 'https://localhost/s/earnings', minimumAppVersion: '1.0' };
    const first = await start();
    first.store.dispatch(setCurrentUser(user));
    first.store.dispatch(setCurrentArtist(artist));
    first.store.dispatch(setDynamicRoute(link));
    first.store.dispatch(setHasBeenViewed(true));
    // Dispatched after the other four, so the state stored next shows what logout keeps: the link
    // and the review flag stay, the user and artist go.
    first.store.dispatch(logoutSuccess());
    await first.flush();
    first.stop();

    const { store } = await start();
    expect(store.getState().global).toEqual({ ...GLOBAL_INITIAL_STATE, dynamicRoute: link });
    expect(store.getState().review).toEqual({ hasBeenViewed: true });
  });

  it('keeps a link taken in before restoring ended', async () => {
    // The stored route is null on purpose: restoring must not put it over the link that arrived
    // earlier, while currentUser must still come from storage.
    const stored = { ...GLOBAL_INITIAL_STATE, currentUser: user, dynamicRoute: null };
    await AsyncStorage.setItem(
      'primary',
      storedEntry({ global: stored, review: { hasBeenViewed: false } }),
    );
    const link = { url: 'https://localhost/s/home', minimumAppVersion: '1.0' };

    // start() hands over a store whose state is already restored, too late for this case, so the
    // store is created directly.
    const early = createAppStore({ rootSaga: noWorkers });
    // The store exists at once; the device storage answers later.
    early.store.dispatch(setDynamicRoute(link));
    await early.whenRestored;
    expect(early.store.getState().global).toEqual({ ...stored, dynamicRoute: link });
    // `current` was not set in this test, so the hook has nothing to stop and the root task is
    // cancelled here.
    early.rootTask.cancel();
  });
});

describe('development action logger', () => {
  it.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['any other value', 'yes', false],
    ['"TRUE"', 'TRUE', true],
  ])('with the switch %s, logging is %s', async (_case, debugTools, logs) => {
    const log = jest.fn();
    const { store } = await start({ debugTools: debugTools ?? '', log });
    // With the switch on, the actions of the start were logged too; clearing them leaves one call
    // for the one dispatch below.
    log.mockClear();
    store.dispatch(setIsProducer(true));
    expect(log).toHaveBeenCalledTimes(logs ? 1 : 0);
  });

  it('never prints passwords or tokens, at any depth', async () => {
    const log = jest.fn();
    const { store } = await start({ debugTools: 'TRUE', log });
    store.dispatch(getAuthTokenSuccess('secret-id-token'));
    store.dispatch(userLogin('ada@example.com', 'hunter2'));
    // Places a token inside a record within the user, so hiding only top-level fields would not be
    // enough.
    store.dispatch(setCurrentUser({ ...user, session: { idToken: 'nested-secret' } }));

    // Serialising all the calls covers each argument the logger was given, at whatever depth.
    const printed = JSON.stringify(log.mock.calls);
    expect(printed).not.toMatch(/secret-id-token|hunter2|nested-secret/);
    expect(printed).toContain(REDACTED);
    // The address must stay readable: a logger that blanked whole payloads would pass the two
    // checks above but be of little use.
    expect(printed).toContain('ada@example.com');
  });
});
