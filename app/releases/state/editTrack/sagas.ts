/*
 * Carries out track requests against the REST service and reports the outcomes as actions. A
 * worker reads the release, track or asset it needs from the store, calls the service and puts a
 * success action; a failed call goes to handleWorkerError and becomes an error action. Creating a
 * track from a file chains three sagas, where the upload leaves its asset in the store for the
 * creation step to find. The order of those steps therefore matters.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { navigate } from '@/core/navigation/navigationService';
import { handleWorkerError } from '@/core/sagas/handleWorkerError';
import { takeLatest } from '@/core/sagas/effects';
import { translations } from '@/i18n';
import { showNotice } from '@/platform/toast';
import {
  createTrack,
  setReleaseTracksById,
  setTrackAudio,
  updateTrack,
} from '@/services/rest/restApi';
import type { ReleaseAsset, TrackMetadata } from '@/services/rest/types';
import type { ReleaseRecord } from '@/releases/helpers/releaseRecord';
import { trackTransform, validateSync, type Track } from '@/releases/helpers/tracks';
import { isFieldErrorMap, serviceMessage, toErrorRecord } from '@/releases/helpers/workerErrors';
import { uploadAudioFile } from '../audioUpload/sagas';
import { getAsset } from '../audioUpload/selectors';
import { requestSetReleaseTracks } from '../releaseScreen/actions';
import { getCurrentRelease, getTracks } from '../releaseScreen/selectors';
import { requestSetReleaseTracksSaga } from '../releaseScreen/trackOrderSaga';
import {
  CREATE_TRACK_FROM_FILE,
  DISPATCH_DELETE_TRACK,
  DISPATCH_SET_TRACKS,
  DISPATCH_SET_TRACK_AUDIO,
  DISPATCH_UPDATE_TRACK,
  REQUEST_CREATE_TRACK,
  createTrackError,
  createTrackFromFileError,
  createTrackFromFileSuccess,
  createTrackSuccess,
  deleteTrackError,
  deleteTrackSuccess,
  dispatchSetTracksError,
  dispatchSetTracksSuccess,
  setTrackAudioError,
  setTrackAudioSuccess,
  updateTrackError,
  updateTrackSuccess,
  type createTrackFromFile,
  type dispatchSetTrackAudio,
  type dispatchSetTracks,
  type dispatchUpdateTrack,
} from './actions';
import { getCurrentTrack } from './selectors';

/**
 * Built once for the module, because each factory call would give a new selector with an empty
 * cache.
 */
const selectCurrentRelease = getCurrentRelease();
const selectTracks = getTracks();
const selectCurrentTrack = getCurrentTrack();
const selectAudioAsset = getAsset();

export const TRACK_NOT_CREATED = 'The track could not be created. Please try again.';
export const TRACK_NOT_SAVED = 'Your changes to this track could not be saved. Please try again.';
export const AUDIO_NOT_REPLACED = "The track's audio could not be replaced. Please try again.";

type Reply<T = unknown> = { data: T };

/**
 * Stops a request before it is sent when there is no record to send it for. The initial current
 * track is {}, so an update with no track open throws "No track in work". An id of 0 passes and
 * becomes '0'.
 */
function idOf(record: { id?: unknown } | null | undefined, what: string): string {
  if (record?.id === undefined || record.id === null || record.id === '') {
    throw new Error(`No ${what} in work`);
  }
  return String(record.id);
}

/** Creates a track from the uploaded audio; gives the new track, or nothing when it failed. */
export function* createTrackSaga(): SagaIterator {
  try {
    const release: ReleaseRecord = yield select(selectCurrentRelease);
    // Put there by uploadAudioFile on success. If it is still null, idOf throws below and no track
    // is requested.
    const asset: ReleaseAsset | null = yield select(selectAudioAsset);
    const reply: Reply<TrackMetadata> = yield call(
      createTrack,
      idOf(release, 'release'),
      idOf(asset, 'uploaded audio'),
    );
    const track = trackTransform(reply.data);
    // Makes the new track the current one before this saga returns, so it is already in the store
    // when newTrackCoordinator opens the edit screen.
    yield put(createTrackSuccess(track, validateSync(track)));
    return track;
  } catch (e: unknown) {
    handleWorkerError(e, 'createTrackSaga');
    yield put(createTrackError(toErrorRecord(e)));
    // Failure is signalled by undefined and not by a throw, so a calling saga has to test the
    // result.
    return undefined;
  }
}

export function* newTrackCoordinator({
  file,
}: ReturnType<typeof createTrackFromFile>): SagaIterator {
  try {
    const release: ReleaseRecord = yield select(selectCurrentRelease);
    // Throws when the upload fails, which ends the chain before a track is created. On success it
    // also stores the asset that createTrackSaga reads next.
    yield call(uploadAudioFile, file);
    const track: Track | undefined = yield call(createTrackSaga);
    // createTrackSaga has already put its own error action. Throwing here reports the failure of
    // the whole chain as well, and keeps the steps below from running without a track.
    if (!track) throw new Error(TRACK_NOT_CREATED);
    yield call(requestSetReleaseTracksSaga, requestSetReleaseTracks(idOf(release, 'release'), []));
    yield call(navigate, 'EditTrackScreen', { trackId: track.id });
    yield put(createTrackFromFileSuccess(track));
  } catch (e: unknown) {
    handleWorkerError(e, 'newTrackCoordinator');
    yield put(createTrackFromFileError(toErrorRecord(e).message));
  }
}

export function* handleUpdateTrack({ data }: ReturnType<typeof dispatchUpdateTrack>): SagaIterator {
  // Read before the request so that the catch block can name the track this save was made for,
  // even if another one is opened meanwhile.
  const track: Track = yield select(selectCurrentTrack);
  try {
    const reply: Reply<TrackMetadata> = yield call(updateTrack, idOf(track, 'track'), data);
    const saved = trackTransform(reply.data);
    yield put(updateTrackSuccess(saved, validateSync(saved)));
    return saved;
  } catch (e: unknown) {
    handleWorkerError(e, 'handleUpdateTrack');
    if (isFieldErrorMap(e)) {
      // The spread copies the service's field map into a new plain object, so the thrown value
      // itself does not end up in the store.
      yield put(updateTrackError(track, { ...e }));
      return undefined;
    }
    // Not the service refusing fields: the failure is this track's own record, which names no
    // field and keeps the track unfinished until its next accepted save.
    yield put(updateTrackError(track, { ...toErrorRecord(e, TRACK_NOT_SAVED) }));
    return undefined;
  }
}

export function* setTrackAudioCoordinator({
  file,
}: ReturnType<typeof dispatchSetTrackAudio>): SagaIterator {
  try {
    const track: Track = yield select(selectCurrentTrack);
    // Fixed before the upload for two reasons: with no track open it fails without sending the
    // file, and the audio is linked to this track even if the current one changes while the upload
    // runs.
    const trackId = idOf(track, 'track');
    const asset: ReleaseAsset = yield call(uploadAudioFile, file);
    // The service's note on the file (a low quality, say) shows while the audio is linked.
    if (typeof asset.message === 'string' && asset.message !== '') {
      yield put(setTrackAudioError(asset.message));
    }
    const reply: Reply = yield call(setTrackAudio, trackId, String(asset.id));
    showNotice({ text: translations['releaseStack.toast.trackUploaded'], duration: 'long' });
    yield put(setTrackAudioSuccess(reply.data));
  } catch (e: unknown) {
    handleWorkerError(e, 'setTrackAudioCoordinator');
    // Prefers the service's own reason. The upload saga rethrows its failures, so a failed upload
    // ends here too, after it has set the audio upload slice's error.
    yield put(setTrackAudioError(serviceMessage(e) ?? AUDIO_NOT_REPLACED));
  }
}

export function* deleteTrackSaga(): SagaIterator {
  try {
    const release: ReleaseRecord = yield select(selectCurrentRelease);
    const tracks: Track[] = yield select(selectTracks);
    const track: Track = yield select(selectCurrentTrack);
    const releaseId = idOf(release, 'release');
    const trackId = idOf(track, 'track');
    // A deletion is sent as the release's track list without this track: with tracks 4, 5 and 6
    // and track 5 in work, the service gets ['4', '6'].
    const kept = tracks.filter((t) => String(t.id) !== trackId).map((t) => String(t.id));
    yield call(setReleaseTracksById, releaseId, kept);
    // Resets the track in work, so the ids come from the records read above. It follows the
    // service call, so a refused deletion leaves the track open.
    yield put(deleteTrackSuccess(release.id as string | number, track.id));
    yield call(navigate, 'NewReleaseScreen', {});
  } catch (e: unknown) {
    handleWorkerError(e, 'deleteTrackSaga');
    yield put(deleteTrackError(toErrorRecord(e)));
  }
}

export function* handleTrackReorder({
  releaseId,
  trackIds,
}: ReturnType<typeof dispatchSetTracks>): SagaIterator {
  // Taken before the request, since this is the order that the error action hands back.
  const tracks: Track[] = yield select(selectTracks);
  try {
    yield call(setReleaseTracksById, String(releaseId), trackIds.map(String));
    // Rebuilds the list in the requested order from the tracks already held. Ids are compared as
    // strings and those without a track are dropped: tracks 1, 2, 3 with ids ['3', 9, 1] give
    // tracks 3 and 1.
    const reordered = trackIds
      .map((id) => tracks.find((track) => String(track.id) === String(id)))
      .filter((track): track is Track => track !== undefined);
    yield put(dispatchSetTracksSuccess(reordered));
  } catch (e: unknown) {
    yield put(dispatchSetTracksError(tracks));
    handleWorkerError(e, 'handleTrackReorder');
  }
}

/**
 * Each request type has a watcher of its own, so a reorder does not take the place of a save that
 * is still running.
 */
export function* trackWorker(): SagaIterator {
  yield takeLatest(REQUEST_CREATE_TRACK, createTrackSaga);
  yield takeLatest(DISPATCH_UPDATE_TRACK, handleUpdateTrack);
  yield takeLatest(DISPATCH_DELETE_TRACK, deleteTrackSaga);
  yield takeLatest(CREATE_TRACK_FROM_FILE, newTrackCoordinator);
  yield takeLatest(DISPATCH_SET_TRACK_AUDIO, setTrackAudioCoordinator);
  yield takeLatest(DISPATCH_SET_TRACKS, handleTrackReorder);
}

export default trackWorker;
