/*
 * Runs the artist's image upload and rename, and keeps the stored copy of the artist current. Each
 * worker reads the current artist from the store, makes its call and reports the outcome as an
 * action, which reducers turn into state. Failures go to handleWorkerError first, and the image
 * and rename workers then put an error action for the screen.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { config } from '@/config/config';
import { handleWorkerError } from '@/core/sagas/handleWorkerError';
import { takeLatest } from '@/core/sagas/effects';
import { UPDATE_ARTIST_SUCCESS } from '@/core/state/auth/actions';
import {
  DISPATCH_UPDATE_ARTIST_IMAGE,
  DISPATCH_UPDATE_ARTIST_NAME,
  updateArtistImageError,
  updateArtistImageSuccess,
  updateArtistNameSuccess,
  type dispatchUpdateArtistImage,
  type dispatchUpdateArtistName,
} from '@/core/state/global/artistProfileActions';
import { getCurrentArtist } from '@/core/state/global/selectors';
import { storeCurrentArtist } from '@/core/storage';
import type { ArtistRecord } from '@/core/types';
import { putUpdateArtistName } from '@/services/coreApi';
import { updateArtistImage } from '@/services/rest/restApi';
import type { UploadAsset } from '@/services/rest/uploadHelpers';
import { updateArtistNameError } from './actions';

type ImageAction = ReturnType<typeof dispatchUpdateArtistImage>;
type NameAction = ReturnType<typeof dispatchUpdateArtistName>;
type ArtistUpdatedAction = { type: typeof UPDATE_ARTIST_SUCCESS; response: ArtistRecord };

/**
 * Checks only that there is a string uri, the minimum that marks a picked file, since the action's
 * file is not trusted to be one.
 */
const isUploadAsset = (file: unknown): file is UploadAsset =>
  typeof file === 'object' && file !== null && typeof (file as UploadAsset).uri === 'string';

export function* setArtistImageSaga({ file }: ImageAction): SagaIterator {
  try {
    const artist: ArtistRecord | null = yield select(getCurrentArtist());
    // An artist without a bvid, or a file that is no upload asset, is passed as null; the call is
    // still made.
    const reply: { data: { id: string } } = yield call(
      updateArtistImage,
      artist?.bvid ? { bvid: artist.bvid } : null,
      isUploadAsset(file) ? file : null,
    );
    // The reply holds an id, not an address: an id of abc becomes BASE_IMGIX_URL followed by /abc.
    yield put(updateArtistImageSuccess(`${config.BASE_IMGIX_URL}/${reply.data.id}`));
  } catch (e: unknown) {
    handleWorkerError(e, 'setArtistImageSaga');
    yield put(updateArtistImageError(e));
  }
}

export function* updateArtistNameSaga({ id, name }: NameAction): SagaIterator {
  try {
    const artist: ArtistRecord | null = yield select(getCurrentArtist());
    // The server comes first, so a refused rename reaches neither the store nor the device.
    yield call(putUpdateArtistName, id, name);
    yield put(updateArtistNameSuccess(name));
    // Lays the new name over the artist read before the call. With no current artist the spread
    // adds nothing and the copy holds the name alone.
    yield call(storeCurrentArtist, { ...artist, name });
  } catch (e: unknown) {
    handleWorkerError(e, 'updateArtistNameSaga');
    yield put(updateArtistNameError(e));
  }
}

/** Keeps the device copy of the artist in step with an update the sign-in workers made. */
export function* updateArtist({ response }: ArtistUpdatedAction): SagaIterator {
  try {
    const artist: ArtistRecord | null = yield select(getCurrentArtist());
    // The response is spread last, so its fields win and those it lacks keep their current values.
    yield call(storeCurrentArtist, { ...artist, ...response });
  } catch (e: unknown) {
    handleWorkerError(e, 'updateArtist');
  }
}

export default function* artistSettingsWorker(): SagaIterator {
  yield takeLatest(DISPATCH_UPDATE_ARTIST_IMAGE, setArtistImageSaga);
  yield takeLatest(DISPATCH_UPDATE_ARTIST_NAME, updateArtistNameSaga);
  yield takeLatest(UPDATE_ARTIST_SUCCESS, updateArtist);
}
