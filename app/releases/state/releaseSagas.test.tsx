/*
 * Drives the release, distribution and user workers through a real store and rendered screens,
 * with the network replaced by mock handlers. Each test calls start, which seeds the store and
 * mounts the screens, then dispatches one of the public actions and waits for its last visible
 * effect. It then compares the recorded actions, the requests the service received, the state
 * slices, the route and the error reports. The module-level store and service are replaced by
 * start, so a failing reply must be set up after it and before the dispatch. Hooks around each
 * test reset storage, the GraphQL cache and the timers, because these outlive a single test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import type { Dispatch, UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { fork } from 'redux-saga/effects';

import { delay, graphql, http, HttpResponse, server } from '../../../jest/msw';
import { config } from '@/config/config';
import { isReadyRef } from '@/core/navigation/navigationService';
import {
  CHECK_ARTIST_DISTRO_ENABLED_SUCCESS,
  UPDATE_USER_ERROR,
  UPDATE_USER_SUCCESS,
  checkArtistDistroEnabled,
  dispatchUpdateUser,
  setCurrentArtist,
  setCurrentUser,
} from '@/core/state/global/actions';
import { StorageKey } from '@/core/storage';
import { resetTestPlatforms, type TestStore } from '../../../jest/harness';
import type { ArtistRecord, UserRecord } from '@/core/types';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { fileUpload } from '@/platform/fileUpload';
import { client } from '@/services/graphql/client';
import { MY_RELEASE_FRAGMENT } from '@/services/rest/releaseCache';
import type { ReleaseRecord } from '../helpers/releaseRecord';
import { releaseService, validationReply } from '../testing/releaseService';
import {
  currentRoute,
  renderReleaseScreens,
  returnsToReloadedProfile,
  serveReleases,
} from '../testing/ReleaseScreens';
import {
  dispatchCancelPendingRelease,
  dispatchCreateRelease,
  dispatchDeleteRelease,
  dispatchSetAlbumCover,
  dispatchSubmitRelease,
  dispatchUpdateRelease,
  resetSubmissionState,
  setCurrentRelease,
  SUBMIT_RELEASE_SUCCESS,
  updateReleaseError,
} from './releaseScreen/actions';
import { SUBMIT_FAILED } from './releaseScreen/sagas';
import { releaseWorker } from './sagas';
import { NETWORK_ERROR_MESSAGE } from '@/services/utils';
import { NETWORK_FAILURE } from '../helpers/workerErrors';

/**
 * Ties the query handlers to the app's own GraphQL address, so a query sent elsewhere would not be
 * answered by them.
 */
const api = graphql.link(config.APOLLO_URI);
const usersUrl = `${config.CORE_API_URL}/users/`;

/**
 * The rename tests compare whole records against this one, so the fields besides the name show
 * that a rename leaves them alone.
 */
const user: UserRecord = { id: 'u-1', bvid: 'user-bvid-1', name: 'Ada', email: 'ada@example.com' };
/**
 * The single genre is what a submit falls back on when the release has none. The distribution flag
 * starts as true, so a reply of false is visible as a change.
 */
const artist: ArtistRecord = {
  id: 'a-1',
  bvid: 'artist-bvid-1',
  name: 'Ada Sings',
  genres: ['pop'],
  hasAudioDistro: true,
};
/**
 * Has a genre, so a submit goes straight to the service without saving one first. Its id must
 * match the cache entry written by cacheDraft.
 */
const draft: ReleaseRecord = {
  id: '4100',
  title: 'Night Bus',
  genres: ['rock'],
  releaseState: 'DEFAULT',
  tracks: [],
};
const cover = {
  uri: 'file:///cover.jpg',
  fileCopyUri: 'file:///cover.jpg',
  name: 'cover.jpg',
  type: 'image/jpeg',
  size: 10,
};

/**
 * Runs the release worker alone, so the exact action lists below are not mixed with what the app's
 * other workers put.
 */
function* releaseOnly(): SagaIterator {
  yield fork(releaseWorker);
}

/**
 * Both are assigned by start, so a test may use them only after awaiting it.
 */
let store: TestStore;
let service: ReturnType<typeof releaseService>;

/**
 * Seeds the store and mounts the screens with the given saga. An omitted option takes its default,
 * while an explicit null is kept: a null user means nobody is signed in, and a null release leaves
 * out setCurrentRelease altogether. The seed actions are not part of what tests see in
 * store.actions, whose exact lists begin with the action under test.
 */
async function start({
  currentUser = user,
  currentArtist = artist,
  release = draft as ReleaseRecord | null,
  rootSaga = releaseOnly,
}: {
  currentUser?: UserRecord | null;
  currentArtist?: ArtistRecord | null;
  release?: ReleaseRecord | null;
  rootSaga?: typeof releaseOnly;
} = {}) {
  service = releaseService();
  store = await renderReleaseScreens(
    [
      setCurrentUser(currentUser),
      setCurrentArtist(currentArtist),
      ...(release ? [setCurrentRelease(release)] : []),
    ],
    { rootSaga },
  );
  // What the app logged on its way to the profile is not the workers' doing.
  analytics.clear();
  return store;
}

// The store's action union does not list the release families yet.
const send = (action: { type: string }) =>
  (store.store.dispatch as Dispatch<UnknownAction>)(action);
/**
 * The void keeps the callback from returning the dispatched action to act. Awaiting the result
 * lets React apply the updates that follow from the dispatch.
 */
const dispatch = (action: { type: string }) => act(() => void send(action));
/**
 * Reads the recorded list anew on each call, which is what lets waitFor poll it.
 */
const typesSeen = () => store.actions.map((action) => action.type);
const releaseScreen = () => store.store.getState().releaseScreen;
/**
 * Names the workers that reported a failure, in order and with repeats, so an exact comparison
 * also proves that a failure was reported once.
 */
const sagaNames = () => crashReporter.reports.map((report) => report.extras.sagaName);
/**
 * Keeps the names of entries of kind 'event' and drops every other kind of analytics entry.
 */
const events = () =>
  analytics.events.flatMap((event) => (event.kind === 'event' ? [event.name] : []));
/**
 * Gives null when nothing was stored, so a test can tell a user that was never written from one
 * that was.
 */
const storedUser = async (): Promise<unknown> => {
  const text = await AsyncStorage.getItem(StorageKey.CURRENT_USER);
  return text === null ? null : JSON.parse(text);
};
/**
 * Gives an unwanted action 50 ms to turn up before a test claims that nothing happened. It runs on
 * setTimeout, so it needs real timers or a clock that moves by itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

// The draft as the GraphQL cache holds it, so a save has an entry to lay its fields over.
function cacheDraft() {
  // The cache key is the type name and the id joined by a colon, so it has to follow the draft's
  // id of 4100. The data names each field that the fragment selects, with null for those without a
  // value.
  client.writeFragment({
    id: 'Release:4100',
    fragment: MY_RELEASE_FRAGMENT,
    data: {
      __typename: 'Release',
      id: '4100',
      title: 'Night Bus',
      imageURL: null,
      releaseDate: null,
      releaseDateString: null,
      originalReleaseDate: null,
      releaseState: 'DEFAULT',
      releaseStateMessage: null,
      type: 'single',
      genres: ['rock'],
      label: null,
      shareURL: null,
      language: 'en',
      cLine: null,
      pLine: null,
      upc: null,
    },
  });
}

// The order matters: the cache is emptied before the draft is written, or the reset would wipe the
// entry the saves rely on.
beforeEach(async () => {
  await resetTestPlatforms();
  await client.cache.reset();
  cacheDraft();
  // The ref belongs to a module, so a navigator mounted by an earlier test would otherwise still
  // count as ready.
  isReadyRef.current = false;
  fileUpload.clear();
  serveReleases();
});
// The optional call covers a test that failed before start had assigned a store. Real timers come
// back here because the submit tests switch to fake ones and do not undo it themselves.
afterEach(() => {
  store?.stop();
  jest.useRealTimers();
});

describe('dispatchCreateRelease', () => {
  it('creates a draft, makes it current, clears a stale error and opens the release form', async () => {
    await start({ release: null });
    send(updateReleaseError({ name: 'Error', message: 'old' }));
    // Empties the recorded list in place, so the stale error's own action does not appear in the
    // exact comparison below.
    store.actions.length = 0;
    await dispatch(dispatchCreateRelease());

    await waitFor(() => expect(currentRoute()?.name).toBe('NewReleaseScreen'));
    // No separate reset is put, so the stale error has to be cleared by one of these two actions.
    expect(store.actions).toEqual([
      { type: 'app/releases/DISPATCH_CREATE_RELEASE' },
      {
        type: 'app/releases/CREATE_RELEASE_SUCCESS',
        release: { id: '4100', title: null, releaseState: 'DEFAULT', genres: [], tracks: [] },
      },
    ]);
    // The undefined body shows that the creation is sent without a payload; id and state come from
    // the reply.
    expect(service.requests).toEqual([{ path: '/v1/releases/create-release', body: undefined }]);
    expect(releaseScreen()).toMatchObject({
      currentRelease: { id: '4100', releaseState: 'DEFAULT' },
      tracks: [],
      newReleaseLoading: false,
      loading: false,
      error: null,
    });
  });

  // Covers both ways a call can fail. A refusal carries the service's own message, while a lost
  // connection has none and is given the fixed network name and text.
  it.each([
    {
      name: 'a refusal',
      tell: () => service.refuse('create-release', 403, { message: 'Audio distribution is off.' }),
      error: { name: 'AxiosError', message: 'Audio distribution is off.' },
    },
    {
      name: 'a transport failure',
      tell: () => service.drop('create-release'),
      error: { name: NETWORK_FAILURE, message: NETWORK_ERROR_MESSAGE },
    },
  ])('puts the failure of $name, ends the busy flag and shows why', async ({ tell, error }) => {
    await start({ release: null });
    tell();
    await dispatch(dispatchCreateRelease());

    await waitFor(() => expect(typesSeen()).toContain('app/releases/CREATE_RELEASE_ERROR'));
    // The slice and the modal get the same message, and the slice is told first.
    expect(store.actions).toEqual([
      { type: 'app/releases/DISPATCH_CREATE_RELEASE' },
      { type: 'app/releases/CREATE_RELEASE_ERROR', error },
      {
        type: 'app/global/SET_ERROR_MODAL',
        title: 'Something went wrong',
        message: error.message,
      },
    ]);
    expect(releaseScreen()).toMatchObject({ newReleaseLoading: false, error });
    expect(sagaNames()).toContain('dispatchCreateRelease');
    // A failed creation must not navigate, since there would be no draft for the form to edit.
    expect(currentRoute()?.name).toBe('ArtistProfileScreen');
  });

  // The first reply takes 200 ms and the second is held until released by hand. The second
  // dispatch therefore arrives while the first call is still open, and the late first reply must
  // not replace the newer release.
  it('lets only the newer of two quick creations go on, while both reach the service', async () => {
    await start({ release: null });
    service.slow('create-release', 200, { id: 'first', tracks: [] });
    // Answered once the test has seen it busy: a fixed short wait could answer before a busy
    // machine lets the test look.
    const answerSecond = service.hold('create-release', { id: 'second', tracks: [] });
    await dispatch(dispatchCreateRelease());
    // The second dispatch waits for this, because cancelling the first run earlier could keep its
    // request from being sent at all.
    await waitFor(() => expect(service.requests).toHaveLength(1));
    await dispatch(dispatchCreateRelease());

    await waitFor(() => expect(service.requests).toHaveLength(2));
    // The cancelled first run must not have ended the busy flag while the second is still waiting
    // for its answer.
    expect(releaseScreen().newReleaseLoading).toBe(true);
    answerSecond();
    await waitFor(() => expect(releaseScreen().currentRelease.id).toBe('second'));
    // Waiting 250 ms outlasts the first reply's 200 ms, so if that run were still alive its
    // success would be in the list by now.
    await act(() => delay(250));
    expect(
      store.actions.filter((action) => action.type === 'app/releases/CREATE_RELEASE_SUCCESS'),
    ).toEqual([
      { type: 'app/releases/CREATE_RELEASE_SUCCESS', release: { id: 'second', tracks: [] } },
    ]);
    expect(releaseScreen().newReleaseLoading).toBe(false);
  });
});

describe('dispatchUpdateRelease', () => {
  // The edit wins over the held value, so 'Night Bus' becomes 'Day Bus', while genres and
  // releaseState go along unchanged. The draft's tracks are not part of the metadata sent.
  it('sends the release as held with the changed fields laid over it', async () => {
    await start();
    await dispatch(dispatchUpdateRelease({ title: 'Day Bus', record_label: 'Rivers' }));

    await waitFor(() => expect(typesSeen()).toContain('app/releases/UPDATE_RELEASE_SUCCESS'));
    expect(service.requests).toEqual([
      {
        path: '/v1/releases/update-release-metadata',
        body: {
          release_id: '4100',
          release_metadata: {
            id: '4100',
            title: 'Day Bus',
            genres: ['rock'],
            releaseState: 'DEFAULT',
            record_label: 'Rivers',
          },
        },
      },
    ]);
    // The success action carries the service's reply as it came, here just an ok flag, and not the
    // edited release.
    expect(store.actions).toEqual([
      {
        type: 'app/releases/DISPATCH_UPDATE_RELEASE',
        data: { title: 'Day Bus', record_label: 'Rivers' },
      },
      { type: 'app/releases/UPDATE_RELEASE_SUCCESS', release: { ok: true } },
    ]);
  });

  // A null means two different things here. In the held draft it stands for a value never given,
  // so title is left out; in the edit it is a deliberate clearing, so original_release_date is
  // sent as null.
  it("leaves out what a new draft holds no value for, but sends the edit's own nulls", async () => {
    await start({ release: { id: '4100', title: null, releaseState: 'DEFAULT', genres: [] } });
    await dispatch(
      dispatchUpdateRelease({
        release_date: '2027-01-07T00:00:00+00:00',
        original_release_date: null,
      }),
    );

    await waitFor(() => expect(typesSeen()).toContain('app/releases/UPDATE_RELEASE_SUCCESS'));
    // The edited date goes out under both releaseDate and release_date, whereas the cleared
    // original date appears only under the edit's own key.
    expect(service.requests[0].body).toEqual({
      release_id: '4100',
      release_metadata: {
        id: '4100',
        releaseState: 'DEFAULT',
        genres: [],
        releaseDate: '2027-01-07T00:00:00+00:00',
        release_date: '2027-01-07T00:00:00+00:00',
        original_release_date: null,
      },
    });
  });

  // The refusal nests its text under the field's name, and the worker lifts it out as the message
  // of a 'Validation Error'. The dropped call has no reply to read and gets the network error.
  it.each([
    {
      name: 'a refused title',
      tell: () =>
        service.refuse(
          'update-release-metadata',
          400,
          validationReply({ release_metadata: { title: 'Title is required.' } }),
        ),
      error: { name: 'Validation Error', message: 'Title is required.' },
    },
    {
      name: 'a transport failure',
      tell: () => service.drop('update-release-metadata'),
      error: { name: NETWORK_FAILURE, message: NETWORK_ERROR_MESSAGE },
    },
  ])('keeps $name as the release error', async ({ tell, error }) => {
    await start();
    tell();
    await dispatch(dispatchUpdateRelease({ title: 'X' }));

    await waitFor(() => expect(typesSeen()).toContain('app/releases/UPDATE_RELEASE_ERROR'));
    // Unlike a failed creation, a failed save opens no error modal; the message is kept in the
    // release slice alone.
    expect(store.actions).toEqual([
      { type: 'app/releases/DISPATCH_UPDATE_RELEASE', data: { title: 'X' } },
      { type: 'app/releases/UPDATE_RELEASE_ERROR', error },
    ]);
    expect(service.requests.map((request) => request.path)).toEqual([
      '/v1/releases/update-release-metadata',
    ]);
    expect(releaseScreen().error).toEqual(error);
    expect(sagaNames()).toContain('dispatchUpdateRelease');
  });

  // Follows one edit over three saves. The label's save gets no reply, so it is kept as
  // unsavedEdit; the second save sends it along with genre1 and is confirmed, which clears it; the
  // third must not carry it any more.
  it('sends an edit that got no reply again with the next save, until one is confirmed', async () => {
    await start();
    // Affects just the first save of this test, as the second is answered normally.
    service.drop('update-release-metadata');
    await dispatch(dispatchUpdateRelease({ record_label: 'Rivers' }));
    await waitFor(() => expect(typesSeen()).toContain('app/releases/UPDATE_RELEASE_ERROR'));
    expect(releaseScreen().unsavedEdit).toEqual({ record_label: 'Rivers' });

    await dispatch(dispatchUpdateRelease({ genre1: 'jazz' }));
    await waitFor(() => expect(typesSeen()).toContain('app/releases/UPDATE_RELEASE_SUCCESS'));
    expect(service.requests[1].body).toMatchObject({
      release_metadata: { record_label: 'Rivers', genre1: 'jazz' },
    });
    // The confirmed save clears both the old error and the kept edit; leaving the edit would send
    // the label again with every later save.
    expect(releaseScreen()).toMatchObject({ error: null, unsavedEdit: null });

    await dispatch(dispatchUpdateRelease({ title: 'Later' }));
    await waitFor(() => expect(service.requests).toHaveLength(3));
    // Looks at the third request itself, since an empty unsavedEdit alone would not prove what is
    // sent.
    expect(service.requests[2].body).not.toHaveProperty('release_metadata.record_label');
  });
});

describe('dispatchSetAlbumCover', () => {
  // The two calls depend on each other: the id in the upload's reply, 'asset-1', becomes
  // album_cover_asset_id in the second request and the last part of the shown address.
  it('uploads the picture, sets it as the cover and shows its address', async () => {
    await start();
    await dispatch(dispatchSetAlbumCover(cover));

    await waitFor(() => expect(typesSeen()).toContain('app/releases/SET_ALBUM_COVER_SUCCESS'));
    // The upload's own start and success sit between the cover's dispatch and its success, because
    // the cover worker runs the upload and waits for the asset it returns.
    expect(store.actions).toEqual([
      { type: 'app/releases/DISPATCH_SET_ALBUM_COVER', file: cover },
      { type: 'app/imageUpload/START_IMAGE_UPLOAD' },
      {
        type: 'app/imageUpload/UPLOAD_IMAGE_SUCCESS',
        asset: { id: 'asset-1', type: 'album_cover' },
      },
      {
        type: 'app/releases/SET_ALBUM_COVER_SUCCESS',
        imageURL: `${config.BASE_IMGIX_URL}/asset-1`,
      },
    ]);
    expect(service.requests).toEqual([
      {
        path: '/v1/releases/create-asset',
        body: { asset: expect.any(String), type: 'album_cover' },
      },
      {
        path: '/v1/releases/set-album-cover',
        body: { release_id: '4100', album_cover_asset_id: 'asset-1' },
      },
    ]);
    // The file part takes uri, name and type from the picked file; its size and copy address are
    // not passed on.
    expect(fileUpload.parts).toEqual([
      { field: 'asset', uri: cover.uri, name: cover.name, type: cover.type },
    ]);
    expect(events()).toEqual(['Uploaded_Image_MusicImage']);
    expect(releaseScreen()).toMatchObject({
      currentRelease: { imageURL: `${config.BASE_IMGIX_URL}/asset-1` },
      loading: false,
    });
    expect(store.store.getState().imageUpload).toMatchObject({ loading: false, error: null });
  });

  // The upload puts its own error and throws on, and the cover worker then puts the same error for
  // the release. Without the rethrow it would go on to set a cover without an asset.
  it('records a refused upload for the cover box and sets nothing', async () => {
    await start();
    service.refuse('create-asset', 400, validationReply({ asset: { asset: 'Not an image.' } }));
    await dispatch(dispatchSetAlbumCover(cover));

    await waitFor(() => expect(typesSeen()).toContain('app/releases/SET_ALBUM_COVER_ERROR'));
    // The record takes the reply's general message, not the field text 'Not an image.', and keeps
    // the client's error name.
    const error = { name: 'AxiosError', message: 'Invalid fields.' };
    expect(store.actions).toEqual([
      { type: 'app/releases/DISPATCH_SET_ALBUM_COVER', file: cover },
      { type: 'app/imageUpload/START_IMAGE_UPLOAD' },
      { type: 'app/imageUpload/UPLOAD_IMAGE_ERROR', error },
      { type: 'app/releases/SET_ALBUM_COVER_ERROR', error },
    ]);
    // A single path proves that set-album-cover was not called after the failed upload.
    expect(service.requests.map((request) => request.path)).toEqual(['/v1/releases/create-asset']);
    // One failure, one report: the cover worker's catch adds to the upload's report.
    expect(sagaNames()).toEqual(['imageUploadSaga']);
    // The analytics event counts covers that were set, so a failed attempt leaves none.
    expect(events()).toEqual([]);
  });

  // Here the upload works and the second call fails. The upload slice then holds the asset and the
  // error together, with loading off, while the release keeps no image address.
  it('records a cover that could not be set, so the box can offer another try', async () => {
    await start();
    service.drop('set-album-cover');
    await dispatch(dispatchSetAlbumCover(cover));

    await waitFor(() => expect(typesSeen()).toContain('app/releases/SET_ALBUM_COVER_ERROR'));
    expect(store.store.getState().imageUpload).toMatchObject({
      loading: false,
      asset: { id: 'asset-1' },
      error: { name: NETWORK_FAILURE, message: NETWORK_ERROR_MESSAGE },
    });
    expect(releaseScreen().currentRelease.imageURL).toBeUndefined();
  });
});

describe('dispatchSubmitRelease', () => {
  // Answers the distribution query with the given list. The parameter is unknown so that a test
  // can pass any shape it wants to try.
  const distro = (listArtists: unknown) =>
    api.query('CurrentArtistDistributionEnabled', () =>
      HttpResponse.json({ data: { listArtists } }),
    );

  // Checks both sides of the pause: shortly after the flag goes up the release is not yet
  // recorded, and once 3000 ms have passed the rest runs through to the confirmation screen.
  it('submits, holds the success flag 3000 ms, then records the release and opens the confirmation', async () => {
    server.use(
      distro([
        {
          __typename: 'Artist',
          bvid: 'artist-bvid-1',
          distributionLimited: false,
          hasAudioDistro: true,
        },
      ]),
    );
    await start();
    // Switched on only after start, so the screens mount on real timers. With advanceTimers the
    // fake clock also moves with real time, which keeps waitFor and the mocked replies going.
    jest.useFakeTimers({ advanceTimers: true });
    await dispatch(dispatchSubmitRelease());

    await waitFor(() => expect(releaseScreen().showSuccess).toBe(true));
    // 100 ms is far short of the 3000 ms pause, so a success seen at this point would mean that
    // the worker had not waited.
    await act(() => delay(100));
    expect(typesSeen()).not.toContain(SUBMIT_RELEASE_SUCCESS);
    // Jumps over the pause instead of sitting it out.
    await act(async () => void jest.advanceTimersByTime(3000));

    await waitFor(() => expect(currentRoute()?.name).toBe('SubmitReleaseConfirmationScreen'));
    // The flag is lowered only after the release is recorded, and the distribution flags come
    // last. Those arrive without a check action in the list, so the submit runs that lookup
    // directly.
    expect(store.actions).toEqual([
      { type: 'app/releases/DISPATCH_SUBMIT_RELEASE' },
      { type: 'app/releases/SET_RELEASE_SUCCESS', showSuccess: true },
      { type: 'app/releases/SUBMIT_RELEASE_SUCCESS', release: { ok: true } },
      { type: 'app/releases/SET_RELEASE_SUCCESS', showSuccess: false },
      { type: 'app/global/SET_HAS_RELEASES', hasReleases: true },
      {
        type: CHECK_ARTIST_DISTRO_ENABLED_SUCCESS,
        artistAttrs: { distributionLimited: false, hasAudioDistro: true },
      },
    ]);
    expect(service.requests).toEqual([
      { path: '/v1/releases/submit', body: { release_id: '4100', client: 'VAZizeduv_Izuzer' } },
    ]);
    // The stored artist gains hasReleases but not distributionLimited, although the lookup
    // returned it. The 'null' fallback turns a missing entry into a failed comparison.
    expect(JSON.parse((await AsyncStorage.getItem(StorageKey.CURRENT_ARTIST)) ?? 'null')).toEqual({
      ...artist,
      hasReleases: true,
    });
    expect(store.store.getState().global.hasReleases).toBe(true);
  });

  // Shows the order of fallbacks. An artist with ['pop'] gives 'pop'; an artist without genres
  // leads to the fixed 'hip_hop_rap'.
  it.each([
    { name: 'the artist has one', currentArtist: artist, genre1: 'pop' },
    { name: 'nobody has one', currentArtist: { ...artist, genres: [] }, genre1: 'hip_hop_rap' },
  ])(
    'saves a genre first when the release has none and $name',
    async ({ currentArtist, genre1 }) => {
      // The lookup that follows a submit still needs an answer; an empty list matches no artist
      // and changes nothing.
      server.use(distro([]));
      await start({ currentArtist, release: { ...draft, genres: [] } });
      jest.useFakeTimers({ advanceTimers: true });
      await dispatch(dispatchSubmitRelease());
      await waitFor(() => expect(releaseScreen().showSuccess).toBe(true));
      await act(async () => void jest.advanceTimersByTime(3000));

      await waitFor(() => expect(currentRoute()?.name).toBe('SubmitReleaseConfirmationScreen'));
      // The genre has to be saved before the submit is sent. This save carries genre1 alone,
      // unlike an ordinary edit, which sends the held release along.
      expect(service.requests).toEqual([
        {
          path: '/v1/releases/update-release-metadata',
          body: { release_id: '4100', release_metadata: { genre1 } },
        },
        { path: '/v1/releases/submit', body: { release_id: '4100', client: 'VAZizeduv_Izuzer' } },
      ]);
    },
  );

  // A submit error is a plain string, not a record with name and message as for the other workers.
  // A field's text comes first, then the reply's message, and with no reply at all the fixed
  // SUBMIT_FAILED text is used.
  it.each([
    {
      name: 'the service refusing an incomplete release',
      tell: () =>
        service.refuse(
          'submit',
          400,
          validationReply({ release_metadata: { album_cover: 'Cover art is required.' } }),
        ),
      error: 'Cover art is required.',
    },
    {
      name: 'the service refusing with a message',
      tell: () => service.refuse('submit', 403, { message: 'Audio distribution is off.' }),
      error: 'Audio distribution is off.',
    },
    { name: 'no reply', tell: () => service.drop('submit'), error: SUBMIT_FAILED },
  ])('always puts an error after $name', async ({ tell, error }) => {
    await start();
    tell();
    await dispatch(dispatchSubmitRelease());

    await waitFor(() => expect(typesSeen()).toContain('app/releases/SUBMIT_RELEASE_ERROR'));
    expect(store.actions).toEqual([
      { type: 'app/releases/DISPATCH_SUBMIT_RELEASE' },
      { type: 'app/releases/SUBMIT_RELEASE_ERROR', error },
    ]);
    // The success flag must stay down, as it is what the screens show during the pause after a
    // submit that worked.
    expect(releaseScreen()).toMatchObject({ error, showSuccess: false });
    expect(sagaNames()).toContain('dispatchSubmitRelease');
    expect(currentRoute()?.name).toBe('ArtistProfileScreen');
  });

  // An empty genre list forces the save, and its refusal ends the run. The single path below shows
  // that the submit was not sent, and the genre error becomes the submit's error.
  it('stops before submitting when the genre cannot be saved', async () => {
    await start({ release: { ...draft, genres: [] } });
    service.refuse('update-release-metadata', 500, { message: 'Genre service down.' });
    await dispatch(dispatchSubmitRelease());

    await waitFor(() => expect(typesSeen()).toContain('app/releases/SUBMIT_RELEASE_ERROR'));
    expect(service.requests.map((request) => request.path)).toEqual([
      '/v1/releases/update-release-metadata',
    ]);
    expect(releaseScreen().error).toBe('Genre service down.');
  });
});

describe('cancelPendingReleaseSaga and deleteReleaseSaga', () => {
  // Both actions share one ending, but only the cancel passes a confirmation message and the
  // submitted flag to the profile.
  it.each([
    {
      name: 'a cancel',
      action: dispatchCancelPendingRelease(),
      path: '/v1/releases/cancel',
      success: 'app/releases/CANCEL_PENDING_RELEASE_SUCCESS',
      params: { refreshData: true, newConfirmationMessage: 'Release Cancelled', isSubmitted: true },
    },
    {
      name: 'a delete',
      action: dispatchDeleteRelease(),
      path: '/v1/releases/delete-draft',
      success: 'app/releases/DELETE_RELEASE_SUCCESS',
      params: { refreshData: true },
    },
  ])('returns to the artist profile after $name', async ({ action, path, success, params }) => {
    await start({ release: { ...draft, releaseState: 'SUBMITTED' } });
    // Takes the dispatch as a callback, because the helper has to surround it to see the profile
    // being reloaded.
    await returnsToReloadedProfile(() => dispatch(action));

    await waitFor(() => expect(typesSeen()).toContain(success));
    // The profile took the reload, and keeps what it is to say.
    expect(currentRoute()).toEqual({
      name: 'ArtistProfileScreen',
      params: { ...params, refreshData: false },
    });
    expect(service.requests).toEqual([{ path, body: { release_id: '4100' } }]);
    // Compares the last recorded action only, so whatever was put before it does not matter here.
    expect(store.actions.slice(-1)).toEqual([{ type: success, release: { ok: true } }]);
  });

  // Runs both on one release in turn: the cancel takes it from 'SUBMITTED' back to 'DEFAULT', and
  // the delete then empties it. Each result is awaited, since the delete still needs the held
  // release's id.
  it('shows the releases that were acted on as the slice says', async () => {
    await start({ release: { ...draft, releaseState: 'SUBMITTED' } });
    await dispatch(dispatchCancelPendingRelease());
    await waitFor(() => expect(releaseScreen().currentRelease.releaseState).toBe('DEFAULT'));
    await dispatch(dispatchDeleteRelease());
    // A deleted release leaves an empty object and not null, so code reading its fields keeps
    // working.
    await waitFor(() => expect(releaseScreen().currentRelease).toEqual({}));
    expect(releaseScreen().tracks).toEqual([]);
  });

  const refusal = { name: 'AxiosError', message: 'Only a pending release can be cancelled.' };
  const noReply = { name: NETWORK_FAILURE, message: NETWORK_ERROR_MESSAGE };
  // Pairs each of the two workers with a refusal and with a lost reply. The const assertions keep
  // route a literal type, which tell requires; a plain string would not be accepted.
  it.each([
    {
      worker: 'cancelPendingReleaseSaga',
      action: dispatchCancelPendingRelease(),
      route: 'cancel' as const,
      failure: 'a refusal',
      tell: (route: 'cancel' | 'delete-draft') =>
        service.refuse(route, 400, { message: 'Only a pending release can be cancelled.' }),
      error: refusal,
      type: 'app/releases/CANCEL_PENDING_RELEASE_ERROR',
    },
    {
      worker: 'cancelPendingReleaseSaga',
      action: dispatchCancelPendingRelease(),
      route: 'cancel' as const,
      failure: 'no reply',
      tell: (route: 'cancel' | 'delete-draft') => service.drop(route),
      error: noReply,
      type: 'app/releases/CANCEL_PENDING_RELEASE_ERROR',
    },
    {
      worker: 'deleteReleaseSaga',
      action: dispatchDeleteRelease(),
      route: 'delete-draft' as const,
      failure: 'a refusal',
      tell: (route: 'cancel' | 'delete-draft') =>
        service.refuse(route, 400, { message: 'Only a pending release can be cancelled.' }),
      error: refusal,
      type: 'app/releases/DELETE_RELEASE_ERROR',
    },
    {
      worker: 'deleteReleaseSaga',
      action: dispatchDeleteRelease(),
      route: 'delete-draft' as const,
      failure: 'no reply',
      tell: (route: 'cancel' | 'delete-draft') => service.drop(route),
      error: noReply,
      type: 'app/releases/DELETE_RELEASE_ERROR',
    },
  ])(
    '$worker keeps $failure until the submission state is reset',
    async ({ action, route, tell, error, type, worker }) => {
      await start();
      tell(route);
      await dispatch(action);

      await waitFor(() => expect(typesSeen()).toContain(type));
      // Just two actions: the failure is put for the slice, without the error modal that a failed
      // creation opens.
      expect(store.actions).toEqual([action, { type, error }]);
      expect(service.requests).toEqual([
        { path: `/v1/releases/${route}`, body: { release_id: '4100' } },
      ]);
      expect(releaseScreen().error).toEqual(error);
      expect(sagaNames()).toContain(worker);
      // Still on the profile, asked for nothing (its own first params).
      expect(currentRoute()).toEqual({
        name: 'ArtistProfileScreen',
        params: { refreshData: false },
      });
      // The error outlives the failed run on purpose of this check: it was still there above and
      // goes only with this reset.
      await dispatch(resetSubmissionState());
      expect(releaseScreen().error).toBeNull();
    },
  );

  // With no release there is no id to send, so the worker fails before the request. The error
  // still goes through the usual path and ends up in the slice.
  it('sends nothing without a release in work', async () => {
    await start({ release: null });
    await dispatch(dispatchDeleteRelease());

    await waitFor(() => expect(typesSeen()).toContain('app/releases/DELETE_RELEASE_ERROR'));
    expect(service.requests).toEqual([]);
    expect(releaseScreen().error).toEqual({ name: 'Error', message: 'No release in work' });
  });
});

describe('distroEnabledSaga', () => {
  const distro = (listArtists: unknown) =>
    api.query('CurrentArtistDistributionEnabled', () =>
      HttpResponse.json({ data: { listArtists } }),
    );

  // The artist is matched by bvid, and only the two flags are taken from the entry. In the store
  // hasAudioDistro goes from true to false and distributionLimited is added, while name and genres
  // stay.
  it("lays only the current artist's distribution flags over it", async () => {
    server.use(
      distro([
        { __typename: 'Artist', bvid: 'other', distributionLimited: true, hasAudioDistro: false },
        {
          __typename: 'Artist',
          bvid: 'artist-bvid-1',
          distributionLimited: true,
          hasAudioDistro: false,
        },
      ]),
    );
    await start();
    store.store.dispatch(checkArtistDistroEnabled());

    await waitFor(() => expect(typesSeen()).toContain(CHECK_ARTIST_DISTRO_ENABLED_SUCCESS));
    // The type name and bvid of the reply are left out of the attributes, so they cannot end up on
    // the stored artist.
    expect(store.actions).toContainEqual({
      type: CHECK_ARTIST_DISTRO_ENABLED_SUCCESS,
      artistAttrs: { distributionLimited: true, hasAudioDistro: false },
    });
    expect(store.store.getState().global.currentArtist).toEqual({
      ...artist,
      distributionLimited: true,
      hasAudioDistro: false,
    });
  });

  // Splits the quiet cases from the logged ones: a list without the current artist is an ordinary
  // answer, while a GraphQL error or a server failure is logged once. None of them may touch the
  // artist.
  it.each([
    { name: 'an empty list', reply: () => HttpResponse.json({ data: { listArtists: [] } }) },
    { name: 'no list', reply: () => HttpResponse.json({ data: { listArtists: null } }) },
    {
      name: 'only another artist',
      reply: () =>
        HttpResponse.json({
          data: {
            listArtists: [
              {
                __typename: 'Artist',
                bvid: 'other',
                distributionLimited: true,
                hasAudioDistro: false,
              },
            ],
          },
        }),
    },
    {
      name: 'a GraphQL error',
      reply: () => HttpResponse.json({ errors: [{ message: 'not signed in' }] }),
      logged: true,
    },
    {
      name: 'a server failure',
      reply: () => new HttpResponse(null, { status: 500 }),
      logged: true,
    },
  ] satisfies { name: string; reply: () => Response; logged?: boolean }[])(
    'puts nothing for $name',
    async ({ reply, logged }) => {
      // Silences the expected message and counts the calls for the check at the end.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      let asked = 0;
      // A plain handler, as some of these replies are not GraphQL replies at all; the screens'
      // own queries go on to their handlers.
      server.use(
        http.post(config.APOLLO_URI, async ({ request }) => {
          // A request body can be read only once, so a clone is read here and the original stays
          // usable for the handlers that come after.
          const { operationName } = (await request.clone().json()) as { operationName?: string };
          // Returning undefined passes the request on to the next matching handler.
          if (operationName !== 'CurrentArtistDistributionEnabled') return undefined;
          asked += 1;
          return reply();
        }),
      );
      await start();
      store.store.dispatch(checkArtistDistroEnabled());

      // A count of 1 proves that the query was sent; without it the test would also pass if the
      // worker never ran.
      await waitFor(() => expect(asked).toBe(1));
      await settle();
      // The only action is the one dispatched by the test, so a failed lookup puts neither a
      // success nor an error.
      expect(typesSeen()).toEqual(['app/global/CHECK_ARTIST_DISTRO_ENABLED']);
      expect(store.store.getState().global.currentArtist).toEqual(artist);
      expect(log).toHaveBeenCalledTimes(logged ? 1 : 0);
      log.mockRestore();
    },
  );

  it('runs from the app root saga, as the start-up worker asks it to', async () => {
    server.use(
      distro([
        {
          __typename: 'Artist',
          bvid: 'artist-bvid-1',
          distributionLimited: false,
          hasAudioDistro: false,
        },
      ]),
    );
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

    // Waits for the device copy, and the store and the request are then checked against the same
    // new name.
    await waitFor(async () => expect(await storedUser()).toEqual({ ...user, name: 'Ada L.' }));
    // The service finds the user by bvid, and the changed name travels inside meta.
    expect(bodies).toEqual([{ bvid: 'user-bvid-1', meta: { name: 'Ada L.' } }]);
    // The success carries the requested name and not the service's reply, which here holds only a
    // bvid. The store lays that name over the user it already has.
    expect(store.actions).toContainEqual({ type: UPDATE_USER_SUCCESS, user: { name: 'Ada L.' } });
    expect(store.store.getState().global.currentUser).toEqual({ ...user, name: 'Ada L.' });
    expect(crashReporter.reports).toEqual([]);
  });

  // A rename is not applied ahead of the reply, so there is nothing to roll back: the store keeps
  // the old user.
  it('reports a refused rename and leaves the user as they were', async () => {
    server.use(http.patch(usersUrl, () => HttpResponse.json({ detail: 'no' }, { status: 400 })));
    await start();
    store.store.dispatch(dispatchUpdateUser({ name: 'Ada L.' }));

    await waitFor(() => expect(typesSeen()).toContain(UPDATE_USER_ERROR));
    expect(typesSeen()).not.toContain(UPDATE_USER_SUCCESS);
    expect(store.store.getState().global.currentUser).toEqual(user);
    // start seeds the store but not the device, so null means that the failed rename wrote
    // nothing.
    expect(await storedUser()).toBeNull();
    expect(sagaNames()).toContain('dispatchUpdateUser');
  });

  // Each row lacks one thing the request needs. The second user has an id but no bvid, and an id
  // is not accepted in its place; the last update changes only the email, which does not count as
  // a rename.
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
    // The error alone could also follow a refused call, so the counter proves that the check comes
    // before the request.
    expect(sent).toBe(0);
    expect(sagaNames()).toEqual(['dispatchUpdateUser']);
  });

  it('lets only the newest of two quick renames finish', async () => {
    const names: string[] = [];
    server.use(
      http.patch(usersUrl, async ({ request }) => {
        const body = (await request.json()) as { meta: { name: string } };
        names.push(body.meta.name);
        // The first rename takes 200 ms and the second 10 ms, so the replies would arrive in
        // reverse order if both runs stayed alive.
        await delay(body.meta.name === 'First' ? 200 : 10);
        return HttpResponse.json({});
      }),
    );
    await start();
    store.store.dispatch(dispatchUpdateUser({ name: 'First' }));
    // Makes sure the first request is on its way, so the second dispatch interrupts a call that is
    // really open.
    await waitFor(() => expect(names).toEqual(['First']));
    store.store.dispatch(dispatchUpdateUser({ name: 'Second' }));

    await waitFor(async () => expect(await storedUser()).toEqual({ ...user, name: 'Second' }));
    // 250 ms is longer than the first reply's 200 ms, so a surviving first run would have put its
    // success and its older name by now.
    await act(() => delay(250));
    expect(store.actions.filter((action) => action.type === UPDATE_USER_SUCCESS)).toEqual([
      { type: UPDATE_USER_SUCCESS, user: { name: 'Second' } },
    ]);
    expect(store.store.getState().global.currentUser?.name).toBe('Second');
  });
});
