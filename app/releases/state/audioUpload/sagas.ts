import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { trackEvent } from '@/services/analytics/analytics';
import { handleWorkerError } from '@/core/sagas/handleWorkerError';
import { takeLatest } from '@/core/sagas/effects';
import { createReleaseAsset } from '@/services/rest/restApi';
import type { ReleaseAsset } from '@/services/rest/types';
import type { PickedFile } from '@/releases/helpers/pickedFile';
import { serviceMessage } from '@/releases/helpers/workerErrors';
import {
  DISPATCH_UPLOAD_AUDIO,
  audioUploadSuccess,
  uploadAudioError,
  type dispatchUploadAudio,
} from './actions';

// Shown when the service gave no reason, so the upload error modal still opens.
export const AUDIO_UPLOAD_FAILED = 'Your audio file could not be uploaded. Please try again.';

/** Uploads an audio file as an asset and gives it back; a failure is reported and thrown on. */
export function* uploadAudioFile(file: PickedFile | null | undefined): SagaIterator {
  try {
    if (!file) throw new Error('file required in action payload.');
    const reply: { data: ReleaseAsset } = yield call(createReleaseAsset, file, 'audio_file');
    yield put(audioUploadSuccess(reply.data));
    trackEvent('Uploaded_Music_MusicImage');
    return reply.data;
  } catch (e: unknown) {
    yield put(uploadAudioError(serviceMessage(e) ?? AUDIO_UPLOAD_FAILED));
    handleWorkerError(e, 'uploadAudioFile');
    throw e;
  }
}

function* uploadAudioOnRequest({ file }: ReturnType<typeof dispatchUploadAudio>): SagaIterator {
  try {
    yield call(uploadAudioFile, file);
  } catch {
    // Reported and put by the upload itself; nobody waits for this run.
  }
}

export function* audioUploadWorker(): SagaIterator {
  yield takeLatest(DISPATCH_UPLOAD_AUDIO, uploadAudioOnRequest);
}

export default audioUploadWorker;
