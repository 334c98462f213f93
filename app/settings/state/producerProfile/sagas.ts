/*
 * Uploads a new producer image and keeps the device copy of the producer current. The image worker
 * uploads the file, writes the resulting address to the producer's profile and only then announces
 * success. The other worker runs on a successful producer update and reads the producer back from
 * the store, so the reducers must have handled that update first.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { config } from '@/config/config';
import { handleWorkerError } from '@/core/sagas/handleWorkerError';
import { takeLatest } from '@/core/sagas/effects';
// The auth slice keeps the producer-update error that the editors read.
import { updateProducerError } from '@/core/state/auth/actions';
import { setCurrentProducer, UPDATE_PRODUCER_SUCCESS } from '@/core/state/global/actions';
import {
  DISPATCH_UPDATE_PRODUCER_IMAGE,
  updateProducerImageError,
  updateProducerImageSuccess,
  type dispatchUpdateProducerImage,
} from '@/core/state/global/producerProfileActions';
import { getCurrentProducer } from '@/core/state/global/selectors';
import { storeCurrentProducer } from '@/core/storage';
import type { ProducerRecord } from '@/core/types';
import { startImageUpload } from '@/releases';
import { updateProducer } from '@/services/graphql/helpers';
import { updateProducerImage } from '@/services/rest/restApi';
import type { UploadAsset } from '@/services/rest/uploadHelpers';

type ImageAction = ReturnType<typeof dispatchUpdateProducerImage>;

const isUploadAsset = (file: unknown): file is UploadAsset =>
  typeof file === 'object' && file !== null && typeof (file as UploadAsset).uri === 'string';

export function* setProducerImageSaga({ file }: ImageAction): SagaIterator {
  try {
    // Announced before anything can fail, so the start of the upload precedes its success or error
    // action.
    yield put(startImageUpload());
    const producer: ProducerRecord | null = yield select(getCurrentProducer());
    // A missing producer id or an unusable file goes in as null rather than stopping the worker
    // here.
    const reply: { data: { id: string } } = yield call(
      updateProducerImage,
      producer?.id ? { id: producer.id } : null,
      isUploadAsset(file) ? file : null,
    );
    // The upload replies with an id only, so abc becomes PRODUCER_BASE_IMGIX_URL followed by /abc;
    // this one address goes to both the profile and the store.
    const imageURL = `${config.PRODUCER_BASE_IMGIX_URL}/${reply.data.id}`;
    yield call(updateProducer, { producerId: producer?.id ?? '', producer: { imageURL } });
    // Only once the profile holds the new image: on a failure the store keeps the old one.
    yield put(updateProducerImageSuccess(imageURL));
  } catch (e: unknown) {
    // Covers the upload and the profile update alike: either failure ends in the same error
    // action.
    handleWorkerError(e, 'setProducerImageSaga');
    yield put(updateProducerImageError(e));
  }
}

/** Stores the current producer on the device after every producer update. */
export function* storeUpdatedProducerSaga(): SagaIterator {
  try {
    const producer: ProducerRecord | null = yield select(getCurrentProducer());
    // A shallow copy gives the store a new object reference with the same fields; no producer
    // stays null, and null is then stored as well.
    const copy = producer ? { ...producer } : null;
    yield put(setCurrentProducer(copy));
    yield call(storeCurrentProducer, copy);
  } catch (e: unknown) {
    handleWorkerError(e, 'updateProducer');
    // Also reached when only the device write fails, by which time the store already has the copy.
    yield put(updateProducerError(e));
  }
}

export default function* producerProfileWorker(): SagaIterator {
  yield takeLatest(DISPATCH_UPDATE_PRODUCER_IMAGE, setProducerImageSaga);
  yield takeLatest(UPDATE_PRODUCER_SUCCESS, storeUpdatedProducerSaga);
}
