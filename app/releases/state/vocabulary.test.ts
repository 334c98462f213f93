/*
 * Checks the action creators of four modules against one table: each row names a module, a
 * creator, its arguments, the type constant and the payload the creator must return. The first
 * test runs once for each row and checks the constant's text and the action made. The second runs
 * once for each module and compares its exports with the rows, so a constant added without a row
 * fails here. Both depend on the prefix map, which gives the text that goes before a constant's
 * name.
 */
import * as audioUpload from './audioUpload/actions';
import * as editTrack from './editTrack/actions';
import * as imageUpload from './imageUpload/actions';
import * as releases from './releaseScreen/actions';

/**
 * The fixtures are used both as arguments and as expected payload values, so their contents hardly
 * matter; what counts is under which key the creator puts them.
 */
const file = { uri: 'file:///a', fileCopyUri: 'file:///a', name: 'a', type: 'audio/wav', size: 1 };
const track = {
  id: 1,
  featuredArtists: [],
  producers: [],
  writers: [],
  audioURL: '',
  imageURL: '',
  shareURL: '',
};
/**
 * Creators that take this as a second argument must return it under validationErrors, not under
 * errors.
 */
const errors = { title: 'required' };
const error = { name: 'Error', message: 'x' };
const release = { id: 'r' };

/**
 * Views a module namespace as a plain record, so that the table can name creators and constants as
 * strings and the second test can walk over the exports.
 */
type Family = Record<string, unknown>;

// Creator, its arguments, the type constant and the record it must make.
const table: [Family, string, unknown[], string, Record<string, unknown>][] = [
  [releases, 'dispatchCreateRelease', [], 'DISPATCH_CREATE_RELEASE', {}],
  [releases, 'createReleaseSuccess', [release], 'CREATE_RELEASE_SUCCESS', { release }],
  [releases, 'createReleaseError', [error], 'CREATE_RELEASE_ERROR', { error }],
  [
    releases,
    'dispatchUpdateRelease',
    [{ title: 'T' }],
    'DISPATCH_UPDATE_RELEASE',
    { data: { title: 'T' } },
  ],
  [releases, 'updateReleaseSuccess', [release], 'UPDATE_RELEASE_SUCCESS', { release }],
  [releases, 'updateReleaseError', [error], 'UPDATE_RELEASE_ERROR', { error }],
  [releases, 'dispatchSetAlbumCover', [file], 'DISPATCH_SET_ALBUM_COVER', { file }],
  [releases, 'setAlbumCoverSuccess', ['u'], 'SET_ALBUM_COVER_SUCCESS', { imageURL: 'u' }],
  [releases, 'setAlbumCoverError', [error], 'SET_ALBUM_COVER_ERROR', { error }],
  [
    releases,
    'requestSetReleaseTracks',
    ['r', [1]],
    'REQUEST_SET_RELEASE_TRACKS',
    { releaseId: 'r', trackIds: [1] },
  ],
  [releases, 'setReleaseTracksSuccess', [], 'SET_RELEASE_TRACKS_SUCCESS', {}],
  [releases, 'setReleaseTracksError', [error], 'SET_RELEASE_TRACKS_ERROR', { error }],
  [releases, 'setCurrentRelease', [release], 'SET_CURRENT_RELEASE', { release }],
  [releases, 'setRoyaltyRelease', [release], 'SET_ROYALTY_RELEASE', { release }],
  [releases, 'dispatchSubmitRelease', [], 'DISPATCH_SUBMIT_RELEASE', {}],
  [releases, 'showReleaseSuccess', [true], 'SET_RELEASE_SUCCESS', { showSuccess: true }],
  [releases, 'submitReleaseSuccess', [release], 'SUBMIT_RELEASE_SUCCESS', { release }],
  [releases, 'submitReleaseError', ['m'], 'SUBMIT_RELEASE_ERROR', { error: 'm' }],
  [releases, 'dispatchCancelPendingRelease', [], 'DISPATCH_CANCEL_PENDING_RELEASE', {}],
  [
    releases,
    'cancelPendingReleaseSuccess',
    [release],
    'CANCEL_PENDING_RELEASE_SUCCESS',
    { release },
  ],
  [releases, 'cancelPendingReleaseError', [error], 'CANCEL_PENDING_RELEASE_ERROR', { error }],
  [releases, 'dispatchDeleteRelease', [], 'DISPATCH_DELETE_RELEASE', {}],
  [releases, 'deleteReleaseSuccess', [release], 'DELETE_RELEASE_SUCCESS', { release }],
  [releases, 'deleteReleaseError', [error], 'DELETE_RELEASE_ERROR', { error }],
  [releases, 'resetSubmissionState', [], 'RESET_SUBMISSION_STATE', {}],
  [editTrack, 'requestCreateTrack', ['a'], 'REQUEST_CREATE_TRACK', { assetId: 'a' }],
  [
    editTrack,
    'createTrackSuccess',
    [track, errors],
    'CREATE_TRACK_SUCCESS',
    { track, validationErrors: errors },
  ],
  [editTrack, 'createTrackError', [error], 'CREATE_TRACK_ERROR', { error }],
  [
    editTrack,
    'setCurrentTrack',
    [track, errors],
    'SET_CURRENT_TRACK',
    { track, validationErrors: errors },
  ],
  [
    editTrack,
    'dispatchUpdateTrack',
    [{ title: 'T' }],
    'DISPATCH_UPDATE_TRACK',
    { data: { title: 'T' } },
  ],
  [
    editTrack,
    'updateTrackSuccess',
    [track, errors],
    'UPDATE_TRACK_SUCCESS',
    { track, validationErrors: errors },
  ],
  [
    editTrack,
    'updateTrackError',
    [track, errors],
    'UPDATE_TRACK_ERROR',
    { track, validationErrors: errors },
  ],
  [editTrack, 'dispatchDeleteTrack', [], 'DISPATCH_DELETE_TRACK', {}],
  [
    editTrack,
    'deleteTrackSuccess',
    ['r', 1],
    'DELETE_TRACK_SUCCESS',
    { releaseId: 'r', trackId: 1 },
  ],
  [editTrack, 'deleteTrackError', [error], 'DELETE_TRACK_ERROR', { error }],
  [editTrack, 'resetState', [], 'RESET_STATE', {}],
  [editTrack, 'requestCreateAudio', [], 'REQUEST_UPLOAD_AUDIO', {}],
  [editTrack, 'createTrackFromFile', [file], 'CREATE_TRACK_FROM_FILE', { file }],
  [editTrack, 'createTrackFromFileSuccess', [track], 'CREATE_TRACK_FROM_FILE_SUCCESS', { track }],
  [editTrack, 'createTrackFromFileError', ['m'], 'CREATE_TRACK_FROM_FILE_ERROR', { error: 'm' }],
  [editTrack, 'dispatchSetTrackAudio', [file], 'DISPATCH_SET_TRACK_AUDIO', { file }],
  [editTrack, 'setTrackAudioSuccess', [track], 'SET_TRACK_AUDIO_SUCCESS', { track }],
  [editTrack, 'setTrackAudioError', ['m'], 'SET_TRACK_AUDIO_ERROR', { error: 'm' }],
  [
    editTrack,
    'dispatchSetTracks',
    ['r', [2, 1]],
    'DISPATCH_SET_TRACKS',
    { releaseId: 'r', trackIds: [2, 1] },
  ],
  [editTrack, 'dispatchSetTracksSuccess', [[track]], 'SET_TRACKS_SUCCESS', { tracks: [track] }],
  [editTrack, 'dispatchSetTracksError', [[track]], 'SET_TRACKS_ERROR', { tracks: [track] }],
  [audioUpload, 'dispatchUploadAudio', [file], 'DISPATCH_UPLOAD_AUDIO', { file }],
  [
    audioUpload,
    'audioUploadSuccess',
    [{ id: 'a' }],
    'UPLOAD_AUDIO_SUCCESS',
    { asset: { id: 'a' } },
  ],
  [audioUpload, 'uploadAudioError', ['m'], 'UPLOAD_AUDIO_ERROR', { error: 'm' }],
  [audioUpload, 'setProgress', [0.5], 'SET_PROGRESS', { progress: 0.5 }],
  [audioUpload, 'reset', [], 'RESET_STATE', {}],
  [imageUpload, 'dispatchUploadImage', [file], 'DISPATCH_UPLOAD_IMAGE', { file }],
  [
    imageUpload,
    'uploadImageSuccess',
    [{ id: 'a' }],
    'UPLOAD_IMAGE_SUCCESS',
    { asset: { id: 'a' } },
  ],
  [imageUpload, 'uploadImageError', [error], 'UPLOAD_IMAGE_ERROR', { error }],
  [imageUpload, 'startImageUpload', [], 'START_IMAGE_UPLOAD', {}],
];

/**
 * The keys are the imported namespace objects themselves, matched by identity, so the table rows
 * must hold the same imports. The prefix also keeps equal constant names apart: RESET_STATE
 * becomes app/editTrack/RESET_STATE in one module and app/audioUpload/RESET_STATE in another.
 */
const prefixes = new Map<Family, string>([
  [releases, 'app/releases'],
  [editTrack, 'app/editTrack'],
  [audioUpload, 'app/audioUpload'],
  [imageUpload, 'app/imageUpload'],
]);

describe('the release editor vocabulary', () => {
  it.each(table)('%#: %s', (family, creator, args, constant, payload) => {
    // Built from the prefix and the constant's name, not from its value: the releases row for
    // SET_RELEASE_SUCCESS expects app/releases/SET_RELEASE_SUCCESS, although its creator is called
    // showReleaseSuccess.
    const type = `${prefixes.get(family)}/${constant}`;
    expect(family[constant]).toBe(type);
    // The record's values are unknown, so the cast is needed to call the creator; a misspelt
    // creator name in a row shows up only when the test runs.
    const make = family[creator] as (...a: unknown[]) => unknown;
    // The payload is spread beside the type, so deleteTrackSuccess('r', 1) must give the type plus
    // releaseId 'r' and trackId 1 at the top level. A row with an empty record expects the type
    // alone, though toEqual ignores keys whose value is undefined.
    expect(make(...args)).toEqual({ type, ...payload });
  });

  // Spreading the map yields pairs of module and prefix, which become the two arguments of each
  // run.
  it.each([...prefixes])('lists every type of its family once: %s', (family, prefix) => {
    // Any exported string counts as a type constant, so a module that exports some other string
    // would fail the comparison below.
    const constants = Object.entries(family).filter(([, value]) => typeof value === 'string');
    // Duplicates are kept on purpose of the comparison: two rows with the same constant make this
    // list longer than the module's own and fail the test.
    const covered = table.filter(([f]) => f === family).map(([, , , constant]) => constant);
    // Both sides are sorted because the order of the exports and the order of the rows need not
    // agree.
    expect(constants.map(([name]) => name).sort()).toEqual([...covered].sort());
    for (const [name, value] of constants) expect(value).toBe(`${prefix}/${name}`);
    // Compares only the number of exported functions with the number of rows, so an exported
    // helper that is not a creator would also need a row or break this check.
    const creators = Object.values(family).filter((value) => typeof value === 'function');
    expect(creators).toHaveLength(covered.length);
  });

  // Both modules export the same constant name, so only the prefix keeps a reset of one from
  // matching the type of the other.
  it('gives the two reset types different texts', () => {
    expect(editTrack.RESET_STATE).not.toBe(audioUpload.RESET_STATE);
  });
});
