/*
 * Binds release actions to the sagas that carry them out and starts the track, image and audio
 * workers beside them. An action's payload goes from its dispatch to the bound saga, and what that
 * saga puts back reaches the reducers. The generator itself holds no state and makes no service
 * calls, so a new release action takes effect here once it is paired with a saga.
 */
import type { SagaIterator } from 'redux-saga';
import { fork } from 'redux-saga/effects';

import { takeLatest } from '@/core/sagas/effects';
import { CHECK_ARTIST_DISTRO_ENABLED, DISPATCH_UPDATE_USER } from '@/core/state/global/actions';
import { audioUploadWorker } from './audioUpload/sagas';
import { trackWorker } from './editTrack/sagas';
import { imageUploadWorker } from './imageUpload/sagas';
import {
  DISPATCH_CANCEL_PENDING_RELEASE,
  DISPATCH_CREATE_RELEASE,
  DISPATCH_DELETE_RELEASE,
  DISPATCH_SET_ALBUM_COVER,
  DISPATCH_SUBMIT_RELEASE,
  DISPATCH_UPDATE_RELEASE,
  REQUEST_SET_RELEASE_TRACKS,
} from './releaseScreen/actions';
import {
  cancelPendingReleaseSaga,
  deleteReleaseSaga,
  dispatchCreateRelease,
  dispatchSetAlbumCover,
  dispatchSubmitRelease,
  dispatchUpdateRelease,
  dispatchUpdateUser,
  distroEnabledSaga,
} from './releaseScreen/sagas';
import { requestSetReleaseTracksSaga } from './releaseScreen/trackOrderSaga';

export { distroEnabledSaga, dispatchUpdateUser };

/** The release editor's worker: releases here, then the track and upload workers. */
export function* releaseWorker(): SagaIterator {
  yield takeLatest(DISPATCH_CREATE_RELEASE, dispatchCreateRelease);
  yield takeLatest(DISPATCH_UPDATE_RELEASE, dispatchUpdateRelease);
  yield takeLatest(DISPATCH_SET_ALBUM_COVER, dispatchSetAlbumCover);
  yield takeLatest(REQUEST_SET_RELEASE_TRACKS, requestSetReleaseTracksSaga);
  yield takeLatest(DISPATCH_SUBMIT_RELEASE, dispatchSubmitRelease);
  yield takeLatest(DISPATCH_UPDATE_USER, dispatchUpdateUser);
  yield takeLatest(DISPATCH_CANCEL_PENDING_RELEASE, cancelPendingReleaseSaga);
  yield takeLatest(DISPATCH_DELETE_RELEASE, deleteReleaseSaga);
  yield takeLatest(CHECK_ARTIST_DISTRO_ENABLED, distroEnabledSaga);
  // Forks do not block, so the three workers start one after another. They stay attached to this
  // saga: an error that escapes one of them aborts this worker and its other forks.
  yield fork(trackWorker);
  yield fork(imageUploadWorker);
  yield fork(audioUploadWorker);
}
