/*
 * Runs the artist distribution check and the user rename through a real test store, with network
 * replies faked by request handlers. A test starts the store, dispatches a request action and
 * waits for the effect it expects. Results are read from four places: the recorded actions, the
 * store's state, device storage and the crash reporter. The `store` variable is shared, so `start`
 * must run before the helpers that read it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import type { SagaIterator } from 'redux-saga';
import { fork } from 'redux-saga/effects';

import { delay, http, HttpResponse, server } from '../../../jest/msw';
import { config } from '../../core/config';
import {
  CHECK_ARTIST_DISTRO_ENABLED_SUCCESS,
  UPDATE_USER_ERROR,
  UPDATE_USER_SUCCESS,
  checkArtistDistroEnabled,
  dispatchUpdateUser,
  setCurrentArtist,
  setCurrentUser,
} from '../../core/state/global/actions';
import { StorageKey } from '../../core/storage';
import { buildTestStore, resetTestPlatforms, type TestStore } from '../../core/store/testStore';
import type { ArtistRecord, UserRecord } from '../../core/types';
import { crashReporter } from '../../platform/crashReporter';
import { client } from '../../services/graphql/client';
import { releaseSagaWatcher } from './sagas';
import { api } from '../../../jest/handlers';

const usersUrl = `${config.CORE_API_URL}/users/`;

/**
 * The email takes no part in a rename. It is here so the tests can show that fields outside the
 * update survive the merge in the store and on the device.
 */
const user: UserRecord = { id: 'u-1', bvid: 'user-bvid-1', name: 'Ada', email: 'ada@example.com' };
const artist: ArtistRecord = { id: 'a-1', bvid: 'artist-bvid-1', name: 'Ada Sings' };

/**
 * Root saga that forks just the release watcher, so other workers cannot add actions to the
 * recorded list.
 */
function* releaseOnly(): SagaIterator {
  yield fork(releaseSagaWatcher);
}

let store: TestStore;

/**
 * Passing `currentUser: null` gives a signed-out store, because the default replaces undefined but
 * not null.
 */
async function start({
  currentUser = user,
  rootSaga = releaseOnly,
}: { currentUser?: UserRecord | null; rootSaga?: typeof releaseOnly } = {}) {
  store = await buildTestStore({ rootSaga });
  store.store.dispatch(setCurrentUser(currentUser));
  store.store.dispatch(setCurrentArtist(artist));
  // Drops the two set-up dispatches by emptying the recorder's own array in place. Tests that
  // compare the full list of action types depend on this.
  store.actions.length = 0;
  return store;
}

const typesSeen = () => store.actions.map((action) => action.type);
/**
 * Gives null when nothing has been stored, which is how the refused rename proves that the device
 * was not written to.
 */
const storedUser = async (): Promise<unknown> => {
  const text = await AsyncStorage.getItem(StorageKey.CURRENT_USER);
  return text === null ? null : JSON.parse(text);
};
const sagaNames = () => crashReporter.reports.map((report) => report.extras.sagaName);

// The GraphQL client is shared by the whole module, so its cache is emptied to keep one test's
// artist list from answering the next test's query. The exact comparisons on reports and stored
// data also need a fresh start.
beforeEach(async () => {
  await resetTestPlatforms();
  await client.cache.reset();
});
afterEach(() => store?.stop());

describe('distroEnabledSaga', () => {
  const distro = (listArtists: unknown) =>
    api.query('CurrentArtistDistributionEnabled', () =>
      HttpResponse.json({ data: { listArtists } }),
    );

  it('lays the first artist distribution fields over the current artist', async () => {
    // Two entries with opposite flags show that the saga picks by `bvid`: taking the flag from
    // 'other' would give false.
    server.use(
      distro([
        { __typename: 'Artist', bvid: 'artist-bvid-1', hasAudioDistro: true },
        { __typename: 'Artist', bvid: 'other', hasAudioDistro: false },
      ]),
    );
    await start();
    store.store.dispatch(checkArtistDistroEnabled());

    await waitFor(() => expect(typesSeen()).toContain(CHECK_ARTIST_DISTRO_ENABLED_SUCCESS));
    expect(store.actions).toContainEqual({
      type: CHECK_ARTIST_DISTRO_ENABLED_SUCCESS,
      artistAttrs: { bvid: 'artist-bvid-1', hasAudioDistro: true },
    });
    expect(store.store.getState().global.currentArtist).toEqual({
      ...artist,
      hasAudioDistro: true,
    });
  });

  // Replies that offer no usable entry. A list without the current artist ends the saga at its
  // early return, and a thrown failure is caught without putting a further action.
  it.each([
    { name: 'an empty list', reply: () => HttpResponse.json({ data: { listArtists: [] } }) },
    { name: 'no list', reply: () => HttpResponse.json({ data: { listArtists: null } }) },
    {
      name: 'a GraphQL error',
      reply: () => HttpResponse.json({ errors: [{ message: 'not signed in' }] }),
    },
    { name: 'a server failure', reply: () => new HttpResponse(null, { status: 500 }) },
  ] satisfies { name: string; reply: () => Response }[])(
    'puts nothing for $name',
    async ({ reply }) => {
      let asked = 0;
      // A plain handler, as some of these replies are not GraphQL replies at all.
      server.use(
        http.post(config.APOLLO_URI, () => {
          asked += 1;
          return reply();
        }),
      );
      await start();
      store.store.dispatch(checkArtistDistroEnabled());

      await waitFor(() => expect(asked).toBe(1));
      // Nothing observable marks the end of a run that puts nothing, so this waits 50 ms after the
      // request to give an unwanted action time to show up.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(typesSeen()).toEqual(['app/global/CHECK_ARTIST_DISTRO_ENABLED']);
      expect(store.store.getState().global.currentArtist).toEqual(artist);
    },
  );

  it('runs from the app root worker, as the start-up worker asks it to', async () => {
    server.use(distro([{ __typename: 'Artist', bvid: 'artist-bvid-1', hasAudioDistro: false }]));
    await start({ rootSaga: undefined });
    store.store.dispatch(checkArtistDistroEnabled());

    await waitFor(() =>
      expect(store.store.getState().global.currentArtist?.hasAudioDistro).toBe(false),
    );
  });
});

describe('dispatchUpdateUser', () => {
  it('renames the user at the service, in the store and on the device', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.patch(usersUrl, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ bvid: 'user-bvid-1' });
      }),
    );
    await start();
    store.store.dispatch(dispatchUpdateUser({ name: 'Ada L.' }));

    // Writing to the device is the saga's last step, so once the stored user matches, the request
    // and the store update have already happened and can be checked directly.
    await waitFor(async () => expect(await storedUser()).toEqual({ ...user, name: 'Ada L.' }));
    // The saga passes `bvid` and `name` side by side, while the request body carries the name
    // inside `meta`.
    expect(bodies).toEqual([{ bvid: 'user-bvid-1', meta: { name: 'Ada L.' } }]);
    expect(store.actions).toContainEqual({ type: UPDATE_USER_SUCCESS, user: { name: 'Ada L.' } });
    expect(store.store.getState().global.currentUser).toEqual({ ...user, name: 'Ada L.' });
    expect(crashReporter.reports).toEqual([]);
  });

  it('reports a refused rename and leaves the user as they were', async () => {
    // The 400 makes the service call throw before the success action and the device write, so both
    // the store and the storage keep what they had.
    server.use(http.patch(usersUrl, () => HttpResponse.json({ detail: 'no' }, { status: 400 })));
    await start();
    store.store.dispatch(dispatchUpdateUser({ name: 'Ada L.' }));

    await waitFor(() => expect(typesSeen()).toContain(UPDATE_USER_ERROR));
    expect(typesSeen()).not.toContain(UPDATE_USER_SUCCESS);
    expect(store.store.getState().global.currentUser).toEqual(user);
    expect(await storedUser()).toBeNull();
    expect(sagaNames()).toContain('dispatchUpdateUser');
  });

  // The first two rows stop at the check for a signed-in user's `bvid`, the third at the check
  // that the new name is text. Both checks come before the request, hence the expected count of 0.
  it.each([
    { name: 'no signed-in user', currentUser: null, update: { name: 'Ada L.' } },
    { name: 'a user without bvid', currentUser: { id: 'u-1', name: 'Ada' }, update: { name: 'X' } },
    { name: 'no new name', currentUser: user, update: { email: 'new@example.com' } },
  ])('sends nothing for $name and reports the error', async ({ currentUser, update }) => {
    let sent = 0;
    server.use(
      http.patch(usersUrl, () => {
        sent += 1;
        return HttpResponse.json({});
      }),
    );
    await start({ currentUser });
    store.store.dispatch(dispatchUpdateUser(update));

    await waitFor(() => expect(typesSeen()).toContain(UPDATE_USER_ERROR));
    expect(sent).toBe(0);
    expect(sagaNames()).toEqual(['dispatchUpdateUser']);
  });

  it('lets only the newest of two quick renames finish', async () => {
    const names: string[] = [];
    server.use(
      http.patch(usersUrl, async ({ request }) => {
        const body = (await request.json()) as { meta: { name: string } };
        names.push(body.meta.name);
        // The first rename is answered after 200 ms and the second after 10 ms, so the older reply
        // would arrive last and overwrite the newer name if its saga were still running.
        await delay(body.meta.name === 'First' ? 200 : 10);
        return HttpResponse.json({});
      }),
    );
    await start();
    store.store.dispatch(dispatchUpdateUser({ name: 'First' }));
    // Waits until the first request has reached the server, so that the second rename interrupts
    // one already under way.
    await waitFor(() => expect(names).toEqual(['First']));
    store.store.dispatch(dispatchUpdateUser({ name: 'Second' }));

    await waitFor(async () => expect(await storedUser()).toEqual({ ...user, name: 'Second' }));
    // 250 ms outlasts the first reply's 200 ms delay. Checking sooner could pass just because the
    // older reply had not arrived yet.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(store.actions.filter((action) => action.type === UPDATE_USER_SUCCESS)).toEqual([
      { type: UPDATE_USER_SUCCESS, user: { name: 'Second' } },
    ]);
    expect(store.store.getState().global.currentUser?.name).toBe('Second');
  });
});
