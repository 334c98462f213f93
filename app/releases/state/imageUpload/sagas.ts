import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { handleWorkerError } from '@/core/sagas/handleWorkerError';
import { takeLatest } from '@/core/sagas/effects';
import { createReleaseAsset } from '@/services/rest/restApi';
import type { ReleaseAsset } from '@/services/rest/types';
import type { PickedFile } from '@/releases/helpers/pickedFile';
import { toErrorRecord } from '@/releases/helpers/workerErrors';
import {
  DISPATCH_UPLOAD_IMAGE,
  startImageUpload,
  uploadImageError,
  uploadImageSuccess,
  type dispatchUploadImage,
} from './actions';

/** Uploads a cover image as an asset and gives it back; a failure is reported and thrown on. */
export function* imageUploadSaga({ file }: { file?: PickedFile | null }): SagaIterator {
  try {
    yield put(startImageUpload());
    if (!file) throw new Error('file required in action payload for uploadImageSaga.');
    const reply: { data: ReleaseAsset } = yield call(createReleaseAsset, file, 'album_cover');
    yield put(uploadImageSuccess(reply.data));
    return reply.data;
  } catch (e: unknown) {
    yield put(uploadImageError(toErrorRecord(e)));
    handleWorkerError(e, 'imageUploadSaga');
    throw e;
  }
}

function* uploadImageOnRequest(action: ReturnType<typeof dispatchUploadImage>): SagaIterator {
  try {
    yield call(imageUploadSaga, action);
  } catch {
    // Reported and put by the upload itself; nobody waits for this run.
  }
}

export function* imageUploadWorker(): SagaIterator {
  yield takeLatest(DISPATCH_UPLOAD_IMAGE, uploadImageOnRequest);
}

export default imageUploadWorker;
