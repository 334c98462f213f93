/*
 * Runs the track and upload workers against a test service with the release screens rendered, so
 * one action can be followed from dispatch to request, reply, state and navigation. Each test
 * calls start first, which creates the service and the store; replies are scripted after that and
 * before the action is sent. Results are read from the recorded actions, the recorded requests,
 * the current route, and the crash, analytics and toast records. Because workers run
 * asynchronously, tests wait for the last action or route they need before comparing whole lists.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { delay } from '../../../jest/msw';
import { NETWORK_ERROR_MESSAGE } from '@/services/utils';
import { NETWORK_FAILURE } from '../helpers/workerErrors';
import { config } from '@/config/config';
import { isReadyRef } from '@/core/navigation/navigationService';
import { setCurrentArtist } from '@/core/state/global/actions';
import { resetTestPlatforms, type TestStore } from '../../../jest/harness';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { fileUpload } from '@/platform/fileUpload';
import { toast } from '@/platform/toast';
import type { PickedFile } from '../helpers/pickedFile';
import { validateSync, type Track } from '../helpers/tracks';
import { releaseService, validationReply } from '../testing/releaseService';
import { currentRoute, renderReleaseScreens, serveReleases } from '../testing/ReleaseScreens';
import { dispatchUploadAudio } from './audioUpload/actions';
import { AUDIO_UPLOAD_FAILED } from './audioUpload/sagas';
import {
  createTrackFromFile,
  dispatchDeleteTrack,
  dispatchSetTrackAudio,
  dispatchSetTracks,
  dispatchUpdateTrack,
  requestCreateAudio,
  setCurrentTrack,
} from './editTrack/actions';
import { AUDIO_NOT_REPLACED, TRACK_NOT_CREATED } from './editTrack/sagas';
import { dispatchUploadImage } from './imageUpload/actions';
import { setCurrentRelease } from './releaseScreen/actions';

const song: PickedFile = {
  uri: 'file:///song.wav',
  fileCopyUri: 'file:///song.wav',
  name: 'song.wav',
  type: 'audio/wav',
  size: 12,
};

/**
 * Shaped like a track mapped from a service reply, with the asset id inside the audio address, so
 * a saved track can be compared with it after changing a few fields.
 */
const track = (id: number, title: string | null = null): Track => ({
  id,
  title,
  featuredArtists: [],
  producers: [],
  writers: ['Ada'],
  audioURL: `${config.BASE_URL}/studio/asset/a${id}/raw`,
  imageURL: '',
  shareURL: '',
  lyricRating: undefined,
  languageAudio: 'en',
  trackDuration: null,
  royaltyPaySplit: null,
  upc: null,
});

/** What the service's first new track turns into. */
const created = (assetId: string): Track => ({
  id: 7001,
  title: null,
  featuredArtists: [],
  producers: [],
  writers: [],
  audioURL: `${config.BASE_URL}/studio/asset/${assetId}/raw`,
  imageURL: '',
  shareURL: '',
  trackDuration: null,
  royaltyPaySplit: null,
  upc: null,
  lyricRating: undefined,
  languageAudio: undefined,
});

/**
 * What validation reports for a new track besides its title. The title's error is added where it
 * is expected, since the title is filled in soon after creation.
 */
const createdErrors = {
  lyricRating: 'lyricRating is a required field',
  writers: 'writers is a required field',
};

let store: TestStore;
let service: ReturnType<typeof releaseService>;

/**
 * Seeds an artist and a release, and opens a track when one is given. The seeding does not show in
 * the recorded actions the tests compare, so index 0 there is the test's own first dispatch.
 */
async function start({
  tracks = [] as Track[],
  title = 'Night Bus' as string | null,
  current = undefined as Track | undefined,
} = {}) {
  // Created before the screens are rendered, so it is in place for whatever they ask of it. Until
  // this line runs there is no service of this test to script.
  service = releaseService();
  store = await renderReleaseScreens([
    setCurrentArtist({ id: 'a-1', bvid: 'artist-1', name: 'Ada' }),
    setCurrentRelease({ id: '4100', title, genres: ['pop'], tracks }),
    ...(current ? [setCurrentTrack(current, { title: 'kept' })] : []),
  ]);
  // What the app logged on its way to the profile is not the workers' doing.
  analytics.clear();
}

// The store's action union does not list the release families yet.
const send = (action: { type: string }) =>
  (store.store.dispatch as Dispatch<UnknownAction>)(action);
/**
 * act flushes the React updates the dispatch causes. The void drops dispatch's return value, so
 * act gets a callback that returns nothing. The call must be awaited.
 */
const dispatch = (action: { type: string }) => act(() => void send(action));
const typesSeen = () => store.actions.map((action) => action.type);
const state = () => store.store.getState();
const sagaNames = () => crashReporter.reports.map((report) => report.extras.sagaName);
/**
 * Analytics records hold more kinds than events; flatMap drops the others and narrows the type in
 * one pass, which a filter followed by a map would not do as directly.
 */
const events = () =>
  analytics.events.flatMap((event) => (event.kind === 'event' ? [event.name] : []));
const paths = () => service.requests.map((request) => request.path);

beforeEach(async () => {
  // These records and the navigation flag live in modules and outlast a test, so they are cleared
  // before each one. Otherwise an event or toast from an earlier test would be counted again.
  await resetTestPlatforms();
  fileUpload.clear();
  toast.clear();
  isReadyRef.current = false;
  serveReleases();
});
// Optional, because a failure in the first setup would leave no store to stop.
afterEach(() => store?.stop());

describe('newTrackCoordinator', () => {
  it('adds the first track: upload, creation, order, the release title, then the editor', async () => {
    await start();
    await dispatch(createTrackFromFile(song));

    // The title's save answers after the addition has reported success, so waiting for that
    // success alone could compare the list one action too early.
    await waitFor(() => expect(typesSeen()).toContain('app/editTrack/UPDATE_TRACK_SUCCESS'));
    // The addition reports success before the title is saved, so it does not wait for that save.
    // The saved track is built from the update's reply, which is why its id is the text '7001' and
    // its address lacks an asset id. The title's error is gone because 'Night Bus' now fills it.
    expect(store.actions).toEqual([
      { type: 'app/editTrack/CREATE_TRACK_FROM_FILE', file: song },
      {
        type: 'app/audioUpload/UPLOAD_AUDIO_SUCCESS',
        asset: { id: 'asset-1', type: 'audio_file' },
      },
      {
        type: 'app/editTrack/CREATE_TRACK_SUCCESS',
        track: created('asset-1'),
        validationErrors: {
          ...createdErrors,
          title: 'title must be a `string` type, but the final value was: `null`.',
        },
      },
      { type: 'app/releases/SET_RELEASE_TRACKS_SUCCESS' },
      { type: 'app/editTrack/DISPATCH_UPDATE_TRACK', data: { title: 'Night Bus' } },
      { type: 'app/editTrack/CREATE_TRACK_FROM_FILE_SUCCESS', track: created('asset-1') },
      {
        type: 'app/editTrack/UPDATE_TRACK_SUCCESS',
        track: {
          ...created('asset-1'),
          id: '7001',
          title: 'Night Bus',
          audioURL: `${config.BASE_URL}/studio/asset//raw`,
        },
        validationErrors: {
          lyricRating: 'lyricRating is a required field',
          writers: 'writers is a required field',
        },
      },
    ]);
    // Each reply feeds the next request: asset-1 from the upload goes into the creation, and track
    // 7001 from the creation goes into the order and the title's save. Ids are sent as text.
    expect(service.requests).toEqual([
      {
        path: '/v1/releases/create-asset',
        body: { asset: expect.any(String), type: 'audio_file' },
      },
      {
        path: '/v1/releases/create-track',
        body: { release_id: '4100', track_asset_id: 'asset-1' },
      },
      {
        path: '/v1/releases/set-release-tracks-by-id',
        body: { release_id: '4100', track_ids: ['7001'] },
      },
      {
        path: '/v1/releases/update-track-metadata',
        body: { track_id: '7001', track_metadata: { id: '7001', title: 'Night Bus' } },
      },
    ]);
    // The number id comes from the creation's reply, not from the later save, whose id is text.
    expect(currentRoute()).toEqual({ name: 'EditTrackScreen', params: { trackId: 7001 } });
    expect(events()).toEqual(['Uploaded_Music_MusicImage']);
    // One entry, not two: the saved track with id '7001' took the place of the created one with
    // 7001.
    expect(state().releaseScreen).toMatchObject({
      addTrackLoading: false,
      tracks: [expect.objectContaining({ id: '7001', title: 'Night Bus' })],
    });
    expect(state().editTrack.writers).toEqual([]);
  });

  it('retitles nothing when the release already has a track', async () => {
    await start({ tracks: [track(6001, 'One')] });
    await dispatch(createTrackFromFile(song));

    await waitFor(() =>
      expect(typesSeen()).toContain('app/editTrack/CREATE_TRACK_FROM_FILE_SUCCESS'),
    );
    // The new track goes to the end, after 6001. The order request is third, behind the upload and
    // the creation.
    expect(service.requests[2]).toEqual({
      path: '/v1/releases/set-release-tracks-by-id',
      body: { release_id: '4100', track_ids: ['6001', '7001'] },
    });
    expect(typesSeen()).not.toContain('app/editTrack/DISPATCH_UPDATE_TRACK');
    // Upload, creation and order, and no fourth request for a title.
    expect(paths()).toHaveLength(3);
  });

  it('opens the editor even when the order cannot be saved', async () => {
    await start();
    service.refuse('set-release-tracks-by-id', 400, { message: 'Not editable.' });
    await dispatch(createTrackFromFile(song));

    await waitFor(() =>
      expect(typesSeen()).toContain('app/editTrack/CREATE_TRACK_FROM_FILE_SUCCESS'),
    );
    // The refused order is put as an action and the coordinator goes on: the track already exists
    // on the service, so the addition still counts as done.
    expect(store.actions.map((action) => action.type)).toEqual([
      'app/editTrack/CREATE_TRACK_FROM_FILE',
      'app/audioUpload/UPLOAD_AUDIO_SUCCESS',
      'app/editTrack/CREATE_TRACK_SUCCESS',
      'app/releases/SET_RELEASE_TRACKS_ERROR',
      'app/editTrack/CREATE_TRACK_FROM_FILE_SUCCESS',
    ]);
    // The message is taken from the reply's body, while the name stays that of the HTTP client's
    // error.
    expect(store.actions[3]).toEqual({
      type: 'app/releases/SET_RELEASE_TRACKS_ERROR',
      error: { name: 'AxiosError', message: 'Not editable.' },
    });
    expect(currentRoute()).toEqual({ name: 'EditTrackScreen', params: { trackId: 7001 } });
    expect(sagaNames()).toContain('requestSetReleaseTracksSaga');
  });

  it('stops with its own error when the track cannot be created', async () => {
    await start();
    service.refuse('create-track', 500, { message: 'Storage is full.' });
    await dispatch(createTrackFromFile(song));

    await waitFor(() =>
      expect(typesSeen()).toContain('app/editTrack/CREATE_TRACK_FROM_FILE_ERROR'),
    );
    // Skips the dispatched action and the upload's success. The service's own message stays on the
    // creation's error, and the coordinator ends with its fixed text, which is what the release
    // slice shows.
    expect(store.actions.slice(2)).toEqual([
      {
        type: 'app/editTrack/CREATE_TRACK_ERROR',
        error: { name: 'AxiosError', message: 'Storage is full.' },
      },
      { type: 'app/editTrack/CREATE_TRACK_FROM_FILE_ERROR', error: TRACK_NOT_CREATED },
    ]);
    // No order request follows, as there is no new track to place.
    expect(paths()).toEqual(['/v1/releases/create-asset', '/v1/releases/create-track']);
    expect(currentRoute()?.name).toBe('ArtistProfileScreen');
    expect(state().releaseScreen).toMatchObject({
      addTrackLoading: false,
      error: TRACK_NOT_CREATED,
    });
    // Two reports here, one from the creation and one from the coordinator, which turns the failed
    // creation into an error of its own.
    expect(sagaNames()).toEqual(expect.arrayContaining(['createTrackSaga', 'newTrackCoordinator']));
  });

  // tell is a function because the service is created inside start; calling it while the table is
  // built would be too early.
  it.each([
    { name: 'no reply', tell: () => service.drop('create-asset'), shown: AUDIO_UPLOAD_FAILED },
    {
      name: 'a refusal with a message',
      tell: () => service.refuse('create-asset', 400, { message: 'Not a WAV file.' }),
      shown: 'Not a WAV file.',
    },
  ])('shows an upload error after $name', async ({ tell, shown }) => {
    await start();
    tell();
    await dispatch(createTrackFromFile(song));

    await waitFor(() =>
      expect(typesSeen()).toContain('app/editTrack/CREATE_TRACK_FROM_FILE_ERROR'),
    );
    // The upload's error comes before the coordinator's, and both texts are needed: one for the
    // audio slice, one to end the add-track mark. The latter's wording is checked in the next
    // test.
    expect(store.actions).toEqual([
      { type: 'app/editTrack/CREATE_TRACK_FROM_FILE', file: song },
      { type: 'app/audioUpload/UPLOAD_AUDIO_ERROR', error: shown },
      { type: 'app/editTrack/CREATE_TRACK_FROM_FILE_ERROR', error: expect.any(String) },
    ]);
    expect(paths()).toEqual(['/v1/releases/create-asset']);
    expect(state().audioUpload.error).toBe(shown);
    expect(state().releaseScreen.addTrackLoading).toBe(false);
    // One failure, one report: the coordinator's catch adds to the upload's report.
    expect(sagaNames()).toEqual(['uploadAudioFile']);
    // The upload event is sent for a finished upload, so a failed one leaves no trace in
    // analytics.
    expect(events()).toEqual([]);
  });

  it("words a failed add without a reply in the app's own text, and the next add clears it", async () => {
    await start();
    // The drop holds for one request: the second addition below succeeds without the service being
    // set up again.
    service.drop('create-asset');
    await dispatch(createTrackFromFile(song));
    await waitFor(() =>
      expect(typesSeen()).toContain('app/editTrack/CREATE_TRACK_FROM_FILE_ERROR'),
    );
    expect(store.actions.at(-1)).toEqual({
      type: 'app/editTrack/CREATE_TRACK_FROM_FILE_ERROR',
      error: NETWORK_ERROR_MESSAGE,
    });
    expect(state().releaseScreen.error).toBe(NETWORK_ERROR_MESSAGE);

    await dispatch(createTrackFromFile(song));
    // Read straight after the dispatch, before waiting for the success, so it is the start of the
    // addition that clears the old text.
    expect(state().releaseScreen.error).toBeNull();
    await waitFor(() =>
      expect(typesSeen()).toContain('app/editTrack/CREATE_TRACK_FROM_FILE_SUCCESS'),
    );
    expect(state().releaseScreen.error).toBeNull();
  });

  it('lets a second file cancel the first add, whose upload still reaches the service', async () => {
    await start();
    service.slow('create-asset', 200, { id: 'slow-asset' });
    await dispatch(createTrackFromFile(song));
    // The first request must have reached the service before the second file is sent. If the
    // cancellation came sooner, there might be no first upload to count.
    await waitFor(() => expect(paths()).toEqual(['/v1/releases/create-asset']));
    await dispatch(createTrackFromFile({ ...song, name: 'second.wav' }));

    await waitFor(() =>
      expect(typesSeen()).toContain('app/editTrack/CREATE_TRACK_FROM_FILE_SUCCESS'),
    );
    // Longer than the first reply's 200 ms, so a late reply has had time to do harm. The counts
    // that follow show it did not.
    await act(() => delay(250));
    expect(paths().filter((path) => path === '/v1/releases/create-asset')).toHaveLength(2);
    // Two uploads but one creation: cancelling stops the first saga from using its reply, not the
    // request already on its way.
    expect(paths().filter((path) => path === '/v1/releases/create-track')).toHaveLength(1);
    expect(
      store.actions.filter((action) => action.type === 'app/audioUpload/UPLOAD_AUDIO_SUCCESS'),
    ).toHaveLength(1);
  });
});

describe('handleUpdateTrack', () => {
  it('saves the change and takes the service reply as the track', async () => {
    await start({ tracks: [track(6001, 'One')], current: track(6001, 'One') });
    // Written in the service's own field names and formats, with the price as text and the audio
    // as an object, so the mapping to the app's track is tested too.
    service.answer('update-track-metadata', {
      id: 6001,
      title: 'Uno',
      songwriter: ['Ada'],
      explicit_lyrics: 'explicit',
      audio: { id: 'a6001' },
      price: '12.99',
    });
    await dispatch(dispatchUpdateTrack({ title: 'Uno', explicit_lyrics: 'explicit' }));

    await waitFor(() => expect(typesSeen()).toContain('app/editTrack/UPDATE_TRACK_SUCCESS'));
    // The caller sends just the changed fields; the worker adds the open track's id, as text, both
    // beside the metadata and inside it.
    expect(service.requests).toEqual([
      {
        path: '/v1/releases/update-track-metadata',
        body: {
          track_id: '6001',
          track_metadata: { id: '6001', title: 'Uno', explicit_lyrics: 'explicit' },
        },
      },
    ]);
    // The reply replaces the old track and is not merged into it: 'en' is lost because the reply
    // names no language. 'explicit' becomes 'EXPLICIT_TRUE' and '12.99' becomes the number 12.99.
    const saved = {
      ...track(6001, 'Uno'),
      lyricRating: 'EXPLICIT_TRUE',
      languageAudio: undefined,
      price: 12.99,
    };
    expect(store.actions[1]).toEqual({
      type: 'app/editTrack/UPDATE_TRACK_SUCCESS',
      track: saved,
      validationErrors: {},
    });
    expect(state().releaseScreen.trackValidationErrors['6001']).toEqual({});
    // The open track must match too, since the editor and the release list keep separate copies.
    expect(state().editTrack.currentTrack).toEqual(saved);
  });

  it("keeps the track as it was and shows the service's field errors", async () => {
    await start({ tracks: [track(6001, 'One')], current: track(6001, 'One') });
    // The service nests field errors under track_metadata; the worker unwraps them, so the action
    // carries { title: ... } directly.
    service.refuse(
      'update-track-metadata',
      400,
      validationReply({ track_metadata: { title: 'Title is required.' } }),
    );
    await dispatch(dispatchUpdateTrack({ title: '' }));

    await waitFor(() => expect(typesSeen()).toContain('app/editTrack/UPDATE_TRACK_ERROR'));
    // The error action carries the track from before the edit, 'One', so the rejected empty title
    // does not reach the list.
    expect(store.actions).toEqual([
      { type: 'app/editTrack/DISPATCH_UPDATE_TRACK', data: { title: '' } },
      {
        type: 'app/editTrack/UPDATE_TRACK_ERROR',
        track: track(6001, 'One'),
        validationErrors: { title: 'Title is required.' },
      },
    ]);
    expect(service.requests).toEqual([
      {
        path: '/v1/releases/update-track-metadata',
        body: { track_id: '6001', track_metadata: { id: '6001', title: '' } },
      },
    ]);
    expect(state().releaseScreen.trackValidationErrors['6001']).toEqual({
      title: 'Title is required.',
    });
    expect(state().releaseScreen.error).toBeNull();
  });

  it('keeps a failure without a reply on its track, until its next accepted save', async () => {
    await start({ tracks: [track(6001, 'One')], current: track(6001, 'One') });
    service.drop('update-track-metadata');
    await dispatch(dispatchUpdateTrack({ title: 'Uno' }));

    await waitFor(() => expect(typesSeen()).toContain('app/editTrack/UPDATE_TRACK_ERROR'));
    const failed = store.actions.find((a) => a.type === 'app/editTrack/UPDATE_TRACK_ERROR');
    // With no reply there are no field errors, so the failure's name and message take their place
    // under the same key.
    expect(failed).toEqual({
      type: 'app/editTrack/UPDATE_TRACK_ERROR',
      track: track(6001, 'One'),
      validationErrors: { name: expect.any(String), message: expect.any(String) },
    });
    expect(state().releaseScreen.error).toBeNull();
    expect(state().releaseScreen.trackValidationErrors['6001']).toEqual(
      (failed as unknown as { validationErrors: unknown }).validationErrors,
    );
    expect(sagaNames()).toContain('handleUpdateTrack');

    // The same save is sent again with no new setup; the dropped reply applied to the first
    // attempt alone.
    await dispatch(dispatchUpdateTrack({ title: 'Uno' }));
    await waitFor(() => expect(typesSeen()).toContain('app/editTrack/UPDATE_TRACK_SUCCESS'));
    expect(state().releaseScreen.error).toBeNull();
    // Compared with the validation of the replied track, not with an empty object, because an
    // accepted track may still lack required fields. What matters is that the old name and message
    // are replaced.
    expect(state().releaseScreen.trackValidationErrors['6001']).toEqual(
      validateSync(state().editTrack.currentTrack),
    );
  });
});

describe('setTrackAudioCoordinator', () => {
  it("shows the service's note on the file while the audio is linked, then clears it", async () => {
    await start({ tracks: [track(6001, 'One')], current: track(6001, 'One') });
    // A successful upload can still carry a message. It is treated as a note on the file and does
    // not stop the audio from being linked.
    service.answer('create-asset', { id: 'asset-9', message: 'Low quality audio.' });
    await dispatch(dispatchSetTrackAudio(song));

    await waitFor(() => expect(typesSeen()).toContain('app/editTrack/SET_TRACK_AUDIO_SUCCESS'));
    // The note travels as an error action between upload and link, and the final success clears
    // it. That is why uploadError is null at the end although an error action was put.
    expect(store.actions).toEqual([
      { type: 'app/editTrack/DISPATCH_SET_TRACK_AUDIO', file: song },
      {
        type: 'app/audioUpload/UPLOAD_AUDIO_SUCCESS',
        asset: { id: 'asset-9', message: 'Low quality audio.' },
      },
      { type: 'app/editTrack/SET_TRACK_AUDIO_ERROR', error: 'Low quality audio.' },
      {
        type: 'app/editTrack/SET_TRACK_AUDIO_SUCCESS',
        track: { id: '6001', audio: { id: 'asset-9' } },
      },
    ]);
    // The asset id from the upload's reply is linked to the open track, whose id is sent as text.
    expect(service.requests[1]).toEqual({
      path: '/v1/releases/set-track-audio',
      body: { track_id: '6001', audio_file_asset_id: 'asset-9' },
    });
    expect(toast.shown).toEqual([
      { message: 'Track uploaded.', options: { duration: 'long', position: 'center' } },
    ]);
    expect(state().editTrack).toMatchObject({ uploadLoading: false, uploadError: null });
  });

  it.each([
    { name: 'no reply', tell: () => service.drop('set-track-audio'), shown: AUDIO_NOT_REPLACED },
    {
      name: 'a refusal with a message',
      tell: () => service.refuse('set-track-audio', 400, { message: 'Unknown asset.' }),
      shown: 'Unknown asset.',
    },
    {
      name: 'a refusal without a body',
      tell: () => service.refuse('set-track-audio', 500),
      shown: AUDIO_NOT_REPLACED,
    },
  ])('always puts an error text after $name', async ({ tell, shown }) => {
    await start({ tracks: [track(6001, 'One')], current: track(6001, 'One') });
    tell();
    // The upload itself succeeds in these cases; what fails is the second step, linking the asset
    // to the track.
    await dispatch(dispatchSetTrackAudio(song));

    await waitFor(() => expect(typesSeen()).toContain('app/editTrack/SET_TRACK_AUDIO_ERROR'));
    expect(store.actions).toEqual([
      { type: 'app/editTrack/DISPATCH_SET_TRACK_AUDIO', file: song },
      {
        type: 'app/audioUpload/UPLOAD_AUDIO_SUCCESS',
        asset: { id: 'asset-1', type: 'audio_file' },
      },
      { type: 'app/editTrack/SET_TRACK_AUDIO_ERROR', error: shown },
    ]);
    expect(paths()).toEqual(['/v1/releases/create-asset', '/v1/releases/set-track-audio']);
    // A text is needed even when the reply has none: with null the slice would end its loading
    // mark and show no error, as if nothing had gone wrong.
    expect(state().editTrack).toMatchObject({ uploadLoading: false, uploadError: shown });
    expect(toast.shown).toEqual([]);
  });
});

describe('deleteTrackSaga', () => {
  it('stores the list without the track and returns to the release form', async () => {
    await start({ tracks: [track(6001, 'One'), track(6002, 'Two')], current: track(6001, 'One') });
    await dispatch(dispatchDeleteTrack());

    // Waits for the route, because the return to the form shows that the saga has passed its save
    // and its success action.
    await waitFor(() => expect(currentRoute()?.name).toBe('NewReleaseScreen'));
    // Deleting sends no request of its own: the worker stores the release's order without the
    // track, so [6001, 6002] becomes ['6002'].
    expect(service.requests).toEqual([
      {
        path: '/v1/releases/set-release-tracks-by-id',
        body: { release_id: '4100', track_ids: ['6002'] },
      },
    ]);
    // The action keeps the id as the number 6001, unlike the text in requests, because the reducer
    // removes just an identical id.
    expect(store.actions).toEqual([
      { type: 'app/editTrack/DISPATCH_DELETE_TRACK' },
      { type: 'app/editTrack/DELETE_TRACK_SUCCESS', releaseId: '4100', trackId: 6001 },
    ]);
    expect(state().releaseScreen.tracks.map((t) => t.id)).toEqual([6002]);
    expect(state().editTrack.currentTrack).toEqual({});
  });

  // A refusal keeps the service's message, while a lost reply gets the app's own name and text, so
  // the editor has something readable in both cases.
  it.each([
    {
      name: 'a refusal',
      tell: () => service.refuse('set-release-tracks-by-id', 400, { message: 'Not editable.' }),
      error: { name: 'AxiosError', message: 'Not editable.' },
    },
    {
      name: 'no reply',
      tell: () => service.drop('set-release-tracks-by-id'),
      error: { name: NETWORK_FAILURE, message: NETWORK_ERROR_MESSAGE },
    },
  ])('keeps $name for the track editor and stays', async ({ tell, error }) => {
    await start({ tracks: [track(6001, 'One')], current: track(6001, 'One') });
    tell();
    await dispatch(dispatchDeleteTrack());

    await waitFor(() => expect(typesSeen()).toContain('app/editTrack/DELETE_TRACK_ERROR'));
    expect(store.actions).toEqual([
      { type: 'app/editTrack/DISPATCH_DELETE_TRACK' },
      { type: 'app/editTrack/DELETE_TRACK_ERROR', error },
    ]);
    // Stored in the editor's slice, since the user is still on the track. The release list keeps
    // its one track because the reducer removes it on success alone.
    expect(state().editTrack.error).toEqual(error);
    expect(state().releaseScreen.tracks).toHaveLength(1);
    expect(currentRoute()?.name).toBe('ArtistProfileScreen');
    expect(sagaNames()).toContain('deleteTrackSaga');
  });
});

describe('handleTrackReorder', () => {
  const three = [track(1, 'A'), track(2, 'B'), track(3, 'C')];

  it('puts the tracks in the new order and leaves out ids of no track', async () => {
    await start({ tracks: three });
    await dispatch(dispatchSetTracks('4100', [3, 99, 1, 2]));

    await waitFor(() => expect(typesSeen()).toContain('app/editTrack/SET_TRACKS_SUCCESS'));
    // The requested ids go out as given, 99 included; leaving out unknown ids happens when the
    // app's own list is rebuilt, which gives 3, 1, 2.
    expect(service.requests).toEqual([
      {
        path: '/v1/releases/set-release-tracks-by-id',
        body: { release_id: '4100', track_ids: ['3', '99', '1', '2'] },
      },
    ]);
    expect(state().releaseScreen.tracks.map((t) => t.id)).toEqual([3, 1, 2]);
  });

  it.each([
    {
      name: 'refuses',
      tell: () => service.refuse('set-release-tracks-by-id', 400, { message: 'No.' }),
    },
    { name: 'does not answer', tell: () => service.drop('set-release-tracks-by-id') },
  ])('restores the previous order when the service $name', async ({ tell }) => {
    await start({ tracks: three });
    tell();
    await dispatch(dispatchSetTracks('4100', [3, 2, 1]));

    await waitFor(() => expect(typesSeen()).toContain('app/editTrack/SET_TRACKS_ERROR'));
    // The error action brings back the list as it was before the request, so the reducer can
    // restore it without remembering the old order itself.
    expect(store.actions).toEqual([
      { type: 'app/editTrack/DISPATCH_SET_TRACKS', releaseId: '4100', trackIds: [3, 2, 1] },
      { type: 'app/editTrack/SET_TRACKS_ERROR', tracks: three },
    ]);
    expect(state().releaseScreen.tracks).toEqual(three);
    expect(sagaNames()).toContain('handleTrackReorder');
  });
});

describe('upload watchers', () => {
  it('puts the missing file of an image upload as the error', async () => {
    await start();
    await dispatch(dispatchUploadImage(null as unknown as PickedFile));

    await waitFor(() => expect(typesSeen()).toContain('app/imageUpload/UPLOAD_IMAGE_ERROR'));
    // The busy mark goes up before the file is checked, so the missing file must still end in an
    // error action, or loading would stay true.
    expect(store.actions.slice(1)).toEqual([
      { type: 'app/imageUpload/START_IMAGE_UPLOAD' },
      {
        type: 'app/imageUpload/UPLOAD_IMAGE_ERROR',
        error: { name: 'Error', message: 'file required in action payload for uploadImageSaga.' },
      },
    ]);
    expect(service.requests).toEqual([]);
    expect(state().imageUpload.loading).toBe(false);
  });

  it('uploads audio on its own action and keeps the asset until the slice is reset', async () => {
    await start();
    await dispatch(dispatchUploadAudio(song));

    // Waits on the state, not on an action, as the asset is what this test needs before it resets
    // the slice.
    await waitFor(() =>
      expect(state().audioUpload.asset).toEqual({ id: 'asset-1', type: 'audio_file' }),
    );
    expect(events()).toEqual(['Uploaded_Music_MusicImage']);
    await dispatch({ type: 'app/audioUpload/RESET_STATE' });
    expect(state().audioUpload).toEqual({ file: null, asset: null, progress: 0, error: null });
  });

  it('puts a text for an audio upload without a file and sends nothing', async () => {
    await start();
    await dispatch(dispatchUploadAudio(null as unknown as PickedFile));

    await waitFor(() => expect(typesSeen()).toContain('app/audioUpload/UPLOAD_AUDIO_ERROR'));
    // The audio slice shows the fixed text where the image slice keeps an error object with the
    // detailed message.
    expect(state().audioUpload.error).toBe(AUDIO_UPLOAD_FAILED);
    expect(service.requests).toEqual([]);
  });

  it('starts nothing for the audio request no one handles', async () => {
    await start();
    const before = state();
    await dispatch(requestCreateAudio());
    // There is no action to wait for, so a short pause gives a worker the time to react if one
    // were listening.
    await act(() => delay(30));
    // Identity shows that neither slice was rebuilt, which is stricter than finding equal values.
    expect(state().editTrack).toBe(before.editTrack);
    expect(state().audioUpload).toBe(before.audioUpload);
    expect(service.requests).toEqual([]);
  });
});
