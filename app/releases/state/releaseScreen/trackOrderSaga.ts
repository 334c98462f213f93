import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { handleWorkerError } from '@/core/sagas/handleWorkerError';
import { setReleaseTracksById } from '@/services/rest/restApi';
import type { ReleaseRecord } from '@/releases/helpers/releaseRecord';
import type { Track } from '@/releases/helpers/tracks';
import { toErrorRecord } from '@/releases/helpers/workerErrors';
import { dispatchUpdateTrack } from '../editTrack/actions';
import {
  setReleaseTracksError,
  setReleaseTracksSuccess,
  type requestSetReleaseTracks,
} from './actions';
import { getCurrentRelease, getTracks } from './selectors';

const selectCurrentRelease = getCurrentRelease();
const selectTracks = getTracks();

/**
 * Stores the slice's track list as the release's order (the action's ids are not read); a
 * release whose only track this is lends it its title.
 */
export function* requestSetReleaseTracksSaga({
  releaseId,
}: ReturnType<typeof requestSetReleaseTracks>): SagaIterator {
  try {
    const release: ReleaseRecord = yield select(selectCurrentRelease);
    const tracks: Track[] = yield select(selectTracks);
    yield call(
      setReleaseTracksById,
      String(releaseId),
      tracks.map((track) => String(track.id)),
    );
    yield put(setReleaseTracksSuccess());
    // Without a title there is nothing to lend, and the service would refuse an empty one.
    if (tracks.length === 1 && typeof release.title === 'string' && release.title !== '') {
      yield put(dispatchUpdateTrack({ title: release.title }));
    }
  } catch (e: unknown) {
    handleWorkerError(e, 'requestSetReleaseTracksSaga');
    yield put(setReleaseTracksError(toErrorRecord(e)));
  }
}
