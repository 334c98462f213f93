/*
 * Checks how the release, track, image and audio reducers answer actions, with no workers running,
 * so each state change comes from a dispatched action alone. Tests send actions in order to a real
 * store and read the result through selectors or straight from a slice. The store is shared
 * through one variable and rebuilt before each test. Several cases send one action to two slices'
 * worth of state, because a track action can change both the release and the editor.
 */
import type { Dispatch, UnknownAction } from 'redux';

import {
  updateArtistImageError,
  updateArtistImageSuccess,
} from '@/core/state/global/artistProfileActions';
import {
  updateProducerImageError,
  updateProducerImageSuccess,
} from '@/core/state/global/producerProfileActions';
import {
  buildTestStore,
  noWorkers,
  resetTestPlatforms,
  type TestStore,
} from '../../../jest/harness';
import type { Track } from '../helpers/tracks';
import * as audio from './audioUpload/actions';
import { getAsset as getAudioAsset, getError as getAudioError } from './audioUpload/selectors';
import * as tracks from './editTrack/actions';
import {
  getCurrentTrack,
  getDeleteTrackError,
  getUploadError,
  getUploadLoading,
} from './editTrack/selectors';
import * as image from './imageUpload/actions';
import { getAsset, getError, getLoading } from './imageUpload/selectors';
import * as releases from './releaseScreen/actions';
import { INITIAL_STATE, NEW_TRACK_ERRORS } from './releaseScreen/reducer';
import {
  getAddTrackLoading,
  getCurrentRelease,
  getNewReleaseLoading,
  getReleases,
  getTrackValidationErrors,
  getTracks,
  selectReleaseScreen,
} from './releaseScreen/selectors';

/**
 * The title comes from the id, so track(2) is 'T2' and a replaced track is easy to tell by title.
 * The rating is left undefined on purpose: validation then has at least one error to report for
 * such a track.
 */
const track = (id: number | string, extra: Partial<Track> = {}): Track => ({
  id,
  title: `T${id}`,
  lyricRating: undefined,
  featuredArtists: [],
  producers: ['P'],
  writers: ['W'],
  audioURL: '',
  imageURL: '',
  shareURL: '',
  ...extra,
});
const file = {
  uri: 'file:///c.jpg',
  fileCopyUri: 'file:///c.jpg',
  name: 'c.jpg',
  type: 'image/jpeg',
  size: 1,
};
const failure = { name: 'Error', message: 'down' };

let store: TestStore;
/**
 * Dispatch runs the reducers synchronously, so the state can be read on the next line without
 * waiting. The order of the arguments is the order of the actions, which matters where one clears
 * what another set.
 */
const send = (...actions: UnknownAction[]) =>
  actions.forEach((action) => (store.store.dispatch as Dispatch<UnknownAction>)(action));
/**
 * Takes the selector factory, not a selector, and builds a new selector for each read, so nothing
 * memoised is carried from one read to the next. The never casts let selectors with different
 * state types pass.
 */
const read = <T>(factory: () => (state: never) => T): T =>
  factory()(store.store.getState() as never);
/**
 * A function, because the state object is replaced on change; a slice kept in a variable would go
 * on showing the old values.
 */
const slice = () => store.store.getState().releaseScreen;

beforeEach(async () => {
  await resetTestPlatforms();
  store = await buildTestStore({ rootSaga: noWorkers });
});
afterEach(() => store.stop());

describe('releaseScreen', () => {
  it('starts busy with no release, and reads from its initial state without a slice', () => {
    expect(slice()).toEqual(INITIAL_STATE);
    expect(slice().loading).toBe(true);
    // Compared by identity: without a slice the selector hands back the shared initial object, not
    // a copy that would differ on each call.
    expect(selectReleaseScreen({})).toBe(INITIAL_STATE);
    expect(getReleases()({})).toEqual([]);
  });

  it('takes a release as the one in work, its tracks with their errors, and keeps old entries', () => {
    send(releases.setCurrentRelease({ id: 'r1', tracks: [track(1)] }));
    send(
      releases.setCurrentRelease({ id: 'r2', title: 'Two', tracks: [track(2, { title: null })] }),
    );
    // The tracks are split off the release and kept beside it, so the current release has no
    // tracks field.
    expect(read(getCurrentRelease)).toEqual({ id: 'r2', title: 'Two' });
    expect(read(getTracks)).toEqual([track(2, { title: null })]);
    // Errors are merged by track id across releases: the entry of track 1 from r1 is still there
    // after r2 is chosen. Number ids become text keys, hence '1' and '2'.
    expect(Object.keys(read(getTrackValidationErrors))).toEqual(['1', '2']);
    expect(read(getTrackValidationErrors)['2']).toMatchObject({ lyricRating: expect.any(String) });
    expect(slice().loading).toBe(false);
  });

  it.each([
    { name: 'a chosen release', action: releases.setCurrentRelease({ id: 'r' }) },
    { name: 'a created draft', action: releases.createReleaseSuccess({ id: 'r' }) },
  ])('clears a stale error for $name', ({ action }) => {
    send(releases.updateReleaseError(failure), action);
    expect(slice().error).toBeNull();
  });

  it.each([
    ['the next addition clears', tracks.createTrackFromFile(file), null],
    ['a release save leaves', releases.dispatchUpdateRelease({ title: 'T' }), 'add failed'],
  ])("keeps a failed addition's error until %s it", (_name, next, after) => {
    send(tracks.createTrackFromFileError('add failed'), next);
    expect(slice().error).toBe(after);
  });

  it("leaves another failure's error to the next addition", () => {
    // The second failure replaces the first one's text. Starting an addition clears just an error
    // that a failed addition left, so this one survives the next line.
    send(tracks.createTrackFromFileError('add failed'), releases.updateReleaseError(failure));
    send(tracks.createTrackFromFile(file));
    expect(slice().error).toEqual(failure);
  });

  it('follows the creation flag and the add-track flag through their failures', () => {
    send(releases.dispatchCreateRelease());
    expect(read(getNewReleaseLoading)).toBe(true);
    // A failed creation lowers both flags: the add-track flag raised just before it goes down too.
    send(tracks.createTrackFromFile(file), releases.createReleaseError(failure));
    expect(slice()).toMatchObject({
      newReleaseLoading: false,
      addTrackLoading: false,
      error: failure,
    });
    // Different actions can end an addition. The flag is raised again in every round, so an ending
    // cannot pass on the work of the one before it.
    for (const ending of [
      tracks.createTrackFromFileSuccess(track(1)),
      tracks.createTrackFromFileError('x'),
      tracks.createTrackError(failure),
      audio.uploadAudioError('x'),
      releases.submitReleaseError('x'),
    ]) {
      send(tracks.createTrackFromFile(file));
      expect(read(getAddTrackLoading)).toBe(true);
      send(ending);
      expect(read(getAddTrackLoading)).toBe(false);
    }
  });

  // An empty title keeps 'Old', and record_label is not shown on the release. A filled genre1
  // replaces the whole list, so ['rock', 'pop'] becomes ['jazz'], and release_date lands in
  // releaseDate.
  it.each([
    { data: { title: '' }, release: { id: 'r', title: 'Old', genres: ['rock', 'pop'] } },
    { data: { record_label: 'L' }, release: { id: 'r', title: 'Old', genres: ['rock', 'pop'] } },
    {
      data: { title: 'New', genre1: 'jazz', release_date: '2027-01-01' },
      release: { id: 'r', title: 'New', genres: ['jazz'], releaseDate: '2027-01-01' },
    },
  ])('lays the text fields of an edit over the release: $data', ({ data, release }) => {
    send(releases.setCurrentRelease({ id: 'r', title: 'Old', genres: ['rock', 'pop'] }));
    // The edit shows at once, with no reply from the service: no worker runs here, so the reducer
    // alone lays it over the release.
    send(releases.dispatchUpdateRelease(data));
    expect(read(getCurrentRelease)).toEqual(release);
  });

  it('sets the cover, the success flag, cancels and deletes', () => {
    send(releases.setCurrentRelease({ id: 'r', releaseState: 'SUBMITTED', tracks: [track(1)] }));
    send(releases.dispatchSetAlbumCover(file));
    expect(slice().loading).toBe(true);
    // The error is put first so that the cover's success has one to clear; it also stores the
    // address as the release's imageURL.
    send(releases.updateReleaseError(failure), releases.setAlbumCoverSuccess('https://img/a'));
    expect(slice()).toMatchObject({
      loading: false,
      error: null,
      currentRelease: { imageURL: 'https://img/a' },
    });
    send(releases.showReleaseSuccess(true));
    expect(slice().showSuccess).toBe(true);
    // The payload names no state; the reducer itself turns 'SUBMITTED' into 'DEFAULT'.
    send(releases.cancelPendingReleaseSuccess({ ok: true }));
    expect(slice().currentRelease.releaseState).toBe('DEFAULT');
    // Tracks live outside the release, so a deletion has to empty them as well.
    send(releases.deleteReleaseSuccess({ ok: true }));
    expect(slice()).toMatchObject({ currentRelease: {}, tracks: [] });
  });

  it.each([
    releases.setAlbumCoverError(failure),
    releases.setReleaseTracksSuccess(),
    releases.setReleaseTracksError(failure),
    releases.submitReleaseSuccess({}),
    tracks.requestCreateAudio(),
  ])('changes nothing for %o', (action) => {
    const before = slice();
    send(action);
    // Identity, not equality: the reducer must return the very same object, or its subscribers
    // would see a change. The failed cover in this table is taken up by the imageUpload slice
    // instead.
    expect(slice()).toBe(before);
  });

  it('gives a new track the fixed errors, even when nothing is missing', () => {
    send(tracks.createTrackSuccess(track(5), {}));
    expect(slice().tracks).toEqual([track(5)]);
    // The empty error object passed with the new track is ignored in favour of the fixed set.
    expect(slice().trackValidationErrors['5']).toEqual(NEW_TRACK_ERRORS);
  });

  // An empty tracks array counts as a list and replaces track 1, while an absent field leaves the
  // list alone. The rename to expected keeps the imported track actions from being shadowed.
  it.each([
    { name: 'a royalty release with tracks', release: { id: 'x', tracks: [] }, tracks: [] },
    { name: 'one without a tracks field', release: { id: 'x' }, tracks: [track(1)] },
  ])('takes $name', ({ release, tracks: expected }) => {
    send(
      releases.setCurrentRelease({ id: 'r', tracks: [track(1)] }),
      releases.setRoyaltyRelease(release),
    );
    // The royalty release is kept whole, with its tracks field, unlike the current release.
    expect(slice().currentRoyaltyRelease).toEqual(release);
    expect(slice().tracks).toEqual(expected);
  });

  it('puts an updated track at its place, a number id matching its text', () => {
    send(releases.setCurrentRelease({ id: 'r', tracks: [track(1), track(2)] }));
    // The text id '2' finds the track with number id 2, so it is replaced at index 1 and not
    // appended.
    send(tracks.updateTrackSuccess(track('2', { title: 'Two' }), {}));
    expect(slice().tracks.map((t) => t.title)).toEqual(['T1', 'Two']);
    send(tracks.updateTrackError(track(1), { title: 'Title is required.' }));
    expect(slice().tracks[0]).toEqual(track(1));
    expect(slice().trackValidationErrors['1']).toEqual({ title: 'Title is required.' });
    // No track has id 9: the list keeps its length of 2, yet the errors are still stored under
    // '9'.
    send(tracks.updateTrackSuccess(track(9), { x: 'y' }));
    expect(slice().tracks).toHaveLength(2);
    expect(slice().trackValidationErrors['9']).toEqual({ x: 'y' });
  });

  it("keeps a track's failed save on that track, away from the release's error", () => {
    send(releases.setCurrentRelease({ id: 'r', tracks: [track(1), track(2)] }));
    send(tracks.updateTrackError(track(1), { ...failure }));
    expect(slice().error).toBeNull();
    expect(slice().trackValidationErrors['1']).toEqual(failure);
    // The new errors replace the track's old entry. Were they merged, an empty object would leave
    // the failure's name and message standing.
    send(tracks.updateTrackSuccess(track(1), {}));
    expect(slice().trackValidationErrors['1']).toEqual({});
  });

  it('removes only the identical id and keeps its errors; replaces the order', () => {
    send(releases.setCurrentRelease({ id: 'r', tracks: [track(1), track(2)] }));
    // Deletion compares ids strictly, so '1' does not match 1 and both tracks stay. Callers must
    // pass the id exactly as the list holds it, although an update accepts either form.
    send(tracks.deleteTrackSuccess('r', '1'));
    expect(slice().tracks).toHaveLength(2);
    send(tracks.deleteTrackSuccess('r', 1));
    expect(slice().tracks.map((t) => t.id)).toEqual([2]);
    expect(slice().trackValidationErrors['1']).toBeDefined();
    send(tracks.dispatchSetTracksSuccess([track(3)]));
    expect(slice().tracks).toEqual([track(3)]);
    // The error action also carries a list, which replaces the current one; this is how a previous
    // order comes back after a failed reorder.
    send(tracks.dispatchSetTracksError([track(2)]));
    expect(slice().tracks).toEqual([track(2)]);
  });
});

describe('imageUpload', () => {
  it.each([
    {
      name: 'a failed upload stays after a success',
      actions: [image.uploadImageError(failure), image.uploadImageSuccess({ id: 'a' })],
      expected: { loading: false, error: failure, asset: { id: 'a' } },
    },
    {
      name: 'a new upload clears the last',
      actions: [image.uploadImageError(failure), image.dispatchUploadImage(file)],
      expected: { loading: true, error: null, asset: null, file },
    },
    {
      name: 'an error without a failure clears it',
      actions: [
        image.uploadImageError(failure),
        image.startImageUpload(),
        image.uploadImageError(null),
      ],
      expected: { loading: false, error: null },
    },
    {
      name: 'a cover that could not be set',
      actions: [image.startImageUpload(), releases.setAlbumCoverError(failure)],
      expected: { loading: false, error: failure },
    },
  ])('$name', ({ actions, expected }) => {
    // The sequence matters: an error followed by a success keeps both error and asset, while
    // starting with a new file clears them. Fields not named in expected are not checked.
    send(...actions);
    expect(store.store.getState().imageUpload).toMatchObject(expected);
  });

  it.each([
    updateProducerImageSuccess('https://img/p'),
    updateProducerImageError(failure),
    updateArtistImageSuccess('https://img/a'),
    updateArtistImageError(failure),
  ])('ends the busy mark of a persona image and keeps the cover asset: %o', (action) => {
    // The plain start mark raises loading but keeps the asset, unlike an upload dispatched with a
    // file. A persona image can therefore share the busy flag without losing the cover.
    send(image.uploadImageSuccess({ id: 'cover' }), image.startImageUpload(), action);
    expect(read(getLoading)).toBe(false);
    expect(read(getAsset)).toEqual({ id: 'cover' });
    // Holds for the two failures as well: a persona image's error does not enter this slice.
    expect(read(getError)).toBeNull();
  });
});

describe('audioUpload', () => {
  it('keeps a failure past a later success until it is reset, and its progress at 0', () => {
    send(
      audio.dispatchUploadAudio(file),
      audio.uploadAudioError('Not a WAV.'),
      audio.audioUploadSuccess({ id: 'a' }),
    );
    expect(read(getAudioError)).toBe('Not a WAV.');
    expect(read(getAudioAsset)).toEqual({ id: 'a' });
    expect(store.store.getState().audioUpload.progress).toBe(0);
    // This reset belongs to the track editor's actions and leaves the audio slice alone; the audio
    // family's own reset empties it.
    send(tracks.resetState());
    expect(read(getAudioError)).toBe('Not a WAV.');
    send(audio.reset());
    expect(store.store.getState().audioUpload).toEqual({
      file: null,
      asset: null,
      progress: 0,
      error: null,
    });
  });
});

describe('editTrack', () => {
  it('opens a track, keeps it through a refused save and copies the credits of a new one', () => {
    send(tracks.setCurrentTrack(track(1), { a: 'b' }));
    expect(read(getCurrentTrack)).toEqual(track(1));
    // The refused track carries title 'x', but the open track stays 'T1' and just the errors are
    // taken over.
    send(tracks.updateTrackError(track(1, { title: 'x' }), { title: 'no' }));
    expect(store.store.getState().editTrack).toMatchObject({
      currentTrack: track(1),
      validationErrors: { title: 'no' },
    });
    // The credits are copied into lists of their own beside the current track: 'W' and 'P' come
    // from the builder, 'F' from this call.
    send(tracks.createTrackSuccess(track(2, { featuredArtists: ['F'] }), {}));
    expect(store.store.getState().editTrack).toMatchObject({
      writers: ['W'],
      producers: ['P'],
      featuredArtists: ['F'],
    });
  });

  it('follows an audio replacement and returns to the start after a deletion', () => {
    send(tracks.dispatchSetTrackAudio(file));
    expect(read(getUploadLoading)).toBe(true);
    // Null ends the loading mark without leaving an error, so the same action serves for clearing
    // a message.
    send(tracks.setTrackAudioError(null));
    expect(store.store.getState().editTrack).toMatchObject({
      uploadLoading: false,
      uploadError: null,
    });
    send(tracks.setTrackAudioError('Low quality.'));
    expect(read(getUploadError)).toBe('Low quality.');
    send(tracks.deleteTrackError(failure));
    expect(read(getDeleteTrackError)).toEqual(failure);
    send(tracks.deleteTrackSuccess('r', 1));
    // Compared in full, so the upload text and the deletion error set above must both be gone.
    expect(store.store.getState().editTrack).toEqual({
      currentTrack: {},
      writers: [],
      producers: [],
      featuredArtists: [],
      loading: false,
      error: null,
      validationErrors: {},
      uploadLoading: false,
      uploadError: null,
    });
  });

  it('leaves the slice as it is for an action of another family', () => {
    const before = store.store.getState().editTrack;
    send(audio.reset(), releases.dispatchCreateRelease());
    expect(store.store.getState().editTrack).toBe(before);
  });
});
