// The workers behind a picked persona photo, and the device copy of an edited producer.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { config } from '../../../core/config';
import { handleSagaError } from '../../../core/sagas/handleSagaError';
import { setCurrentProducer, updateProducerError } from '../../../core/state/global/actions';
import {
  updateArtistImageError,
  updateArtistImageSuccess,
} from '../../../core/state/global/artistProfileActions';
import {
  updateProducerImageError,
  updateProducerImageSuccess,
} from '../../../core/state/global/producerProfileActions';
import { getCurrentArtist, getCurrentProducer } from '../../../core/state/global/selectors';
import { storeCurrentProducer } from '../../../core/storage';
import type { ArtistRecord, ProducerRecord } from '../../../core/types';
import { startImageUpload } from '../../../releases/state/imageUpload/actions';
import { updateProducer } from '../../../services/graphql/helpers';
import { updateArtistImage, updateProducerImage } from '../../../services/rest/restApi';
import type { UploadAsset } from '../../../services/rest/uploadHelpers';

/**
 * The file is unknown because the action carries whatever the picker gave; isUploadAsset narrows
 * it before the upload.
 */
type ImageAction = { type: string; file: unknown };

/**
 * The null test is needed because typeof null is also 'object', and reading uri from it would
 * throw.
 */
function isUploadAsset(file: unknown): file is UploadAsset {
  return typeof file === 'object' && file !== null && typeof (file as UploadAsset).uri === 'string';
}

/**
 * The part of an upload reply that is used here: the id from which the image address is built.
 */
type AssetReply = { data: { id: string } };

/**
 * Uploads the artist's picked photo and ends in one of two actions: success with the new image
 * address, or the error.
 */
export function* setArtistImageSaga({ file }: ImageAction): SagaIterator {
  try {
    const artist: ArtistRecord | null = yield select(getCurrentArtist());
    // The uploader gets null for an artist without a bvid and for a file without a string uri, so
    // it has to cope with both.
    const reply: AssetReply = yield call(
      updateArtistImage,
      artist?.bvid ? { bvid: artist.bvid } : null,
      isUploadAsset(file) ? file : null,
    );
    // An id of abc gives BASE_IMGIX_URL, a slash and abc.
    yield put(updateArtistImageSuccess(`${config.BASE_IMGIX_URL}/${reply.data.id}`));
  } catch (e: unknown) {
    handleSagaError(e, 'setArtistImageSaga');
    yield put(updateArtistImageError(e));
  }
}

/**
 * Differs from the artist's worker in two ways: it announces the start of the upload, and it also
 * writes the image address to the producer's profile.
 */
export function* setProducerImageSaga({ file }: ImageAction): SagaIterator {
  try {
    yield put(startImageUpload());
    // Read once before the upload, so the upload and the profile update address the same producer
    // even if the current one changes meanwhile.
    const producer: ProducerRecord | null = yield select(getCurrentProducer());
    const reply: AssetReply = yield call(
      updateProducerImage,
      producer?.id ? { id: producer.id } : null,
      isUploadAsset(file) ? file : null,
    );
    const imageURL = `${config.PRODUCER_BASE_IMGIX_URL}/${reply.data.id}`;
    yield put(updateProducerImageSuccess(imageURL));
    // The profile update needs an id to address, so without one it is left out.
    if (producer?.id) {
      yield call(updateProducer, { producerId: producer.id, producer: { imageURL } });
    }
    yield put(updateProducerImageSuccess(imageURL));
  } catch (e: unknown) {
    handleSagaError(e, 'setProducerImageSaga');
    yield put(updateProducerImageError(e));
  }
}

/** The reducer has merged the edit already: the device keeps the merged producer. */
export function* producerProfileSaga(): SagaIterator {
  try {
    const producer: ProducerRecord | null = yield select(getCurrentProducer());
    // Puts the very object it read, or null when there is no producer, and the device then
    // receives the same value.
    yield put(setCurrentProducer(producer));
    yield call(storeCurrentProducer, producer);
  } catch (e: unknown) {
    // A failed device write ends here too, after the store has been set.
    handleSagaError(e, 'producerProfileSagas');
    yield put(updateProducerError(e));
  }
}
