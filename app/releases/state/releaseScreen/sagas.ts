import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import { trackEvent } from '@/services/analytics/analytics';
import { config } from '@/config/config';
import { navigate } from '@/core/navigation/navigationService';
import { handleWorkerError } from '@/core/sagas/handleWorkerError';
import {
  checkArtistDistroEnabledSuccess,
  setErrorModal,
  setHasReleases,
  updateUserError,
  updateUserSuccess,
  type dispatchUpdateUser as dispatchUpdateUserAction,
} from '@/core/state/global/actions';
import { getCurrentArtist, getCurrentUser } from '@/core/state/global/selectors';
import { storeCurrentArtist, storeCurrentUser } from '@/core/storage';
import { translations } from '@/i18n';
import type { ArtistRecord, UserRecord } from '@/core/types';
import { updateUserName } from '@/services/coreApi';
import { getArtistDistroEnabled } from '@/services/graphql/helpers';
import type { GetDistroEnabledData } from '@/services/graphql/queries/userQueries';
import { isValidationError } from '@/services/rest/errors';
import {
  cancelPendingRelease,
  createRelease,
  deleteRelease,
  setAlbumCover,
  submitRelease,
  updateRelease,
} from '@/services/rest/restApi';
import type { ReleaseAsset, ReleaseMetadata } from '@/services/rest/types';
import { DEFAULT_GENRE } from '@/services/genres';
import type { ReleaseRecord } from '@/releases/helpers/releaseRecord';
import { serviceMessage, toErrorRecord } from '@/releases/helpers/workerErrors';
import { imageUploadSaga } from '../imageUpload/sagas';
import {
  cancelPendingReleaseError,
  cancelPendingReleaseSuccess,
  createReleaseError,
  createReleaseSuccess,
  deleteReleaseError,
  deleteReleaseSuccess,
  setAlbumCoverError,
  setAlbumCoverSuccess,
  showReleaseSuccess,
  submitReleaseError,
  submitReleaseSuccess,
  updateReleaseError,
  updateReleaseSuccess,
  type dispatchSetAlbumCover as dispatchSetAlbumCoverAction,
  type dispatchUpdateRelease as dispatchUpdateReleaseAction,
} from './actions';
import { getCurrentRelease, getUnsavedEdit } from './selectors';

const selectCurrentRelease = getCurrentRelease();
const selectUnsavedEdit = getUnsavedEdit();
const selectCurrentArtist = getCurrentArtist();
const selectCurrentUser = getCurrentUser();

export const SUBMIT_FAILED = 'Your release could not be submitted. Please try again.';

type Reply<T = unknown> = { data: T };

/** The id of the release in work; a worker without one has nothing to act on. */
function releaseIdOf(release: ReleaseRecord | null | undefined): string {
  if (release?.id === undefined || release.id === null || release.id === '') {
    throw new Error('No release in work');
  }
  return String(release.id);
}

export function* dispatchCreateRelease(): SagaIterator {
  try {
    const reply: Reply<ReleaseRecord> = yield call(createRelease);
    yield put(createReleaseSuccess(reply.data));
    yield call(navigate, 'ReleasesStack', { screen: 'NewReleaseScreen' });
  } catch (e: unknown) {
    handleWorkerError(e, 'dispatchCreateRelease');
    const error = toErrorRecord(e);
    yield put(createReleaseError(error));
    // The press happened on a screen that shows no release error, so the app-wide overlay says why.
    yield put(setErrorModal(translations['errorOverlayModal.title'], error.message));
  }
}

/**
 * Saves the release as held (the action's fields already laid over it) plus every edit the
 * service has not confirmed yet, so an edit that failed goes out again with the next save.
 */
export function* dispatchUpdateRelease({
  data,
}: ReturnType<typeof dispatchUpdateReleaseAction>): SagaIterator {
  try {
    const release: ReleaseRecord = yield select(selectCurrentRelease);
    const id = releaseIdOf(release);
    // Fields the release holds no value for stay out: a draft's null title would have the
    // service refuse a date or genre edit. Nulls the edit itself carries still go.
    const held = Object.fromEntries(
      Object.entries(release).filter(([, value]) => value !== null && value !== undefined),
    );
    const unsaved: ReleaseMetadata | null = yield select(selectUnsavedEdit);
    const reply: Reply = yield call(updateRelease, id, {
      ...held,
      ...unsaved,
      ...data,
    } as ReleaseMetadata);
    yield put(updateReleaseSuccess(reply.data));
  } catch (e: unknown) {
    handleWorkerError(e, 'dispatchUpdateRelease');
    yield put(updateReleaseError(toErrorRecord(e)));
  }
}

export function* dispatchSetAlbumCover({
  file,
}: ReturnType<typeof dispatchSetAlbumCoverAction>): SagaIterator {
  try {
    const release: ReleaseRecord = yield select(selectCurrentRelease);
    const id = releaseIdOf(release);
    const asset: ReleaseAsset = yield call(imageUploadSaga, { file });
    yield call(setAlbumCover, id, String(asset.id));
    trackEvent('Uploaded_Image_MusicImage');
    yield put(setAlbumCoverSuccess(`${config.BASE_IMGIX_URL}/${asset.id}`));
  } catch (e: unknown) {
    handleWorkerError(e, 'dispatchSetAlbumCover');
    yield put(setAlbumCoverError(toErrorRecord(e)));
  }
}

/** Whether the signed-in artist may distribute audio, laid over the current artist. */
export function* distroEnabledSaga(): SagaIterator {
  try {
    const data: GetDistroEnabledData | null = yield call(getArtistDistroEnabled);
    const current: ArtistRecord | null | undefined = yield select(selectCurrentArtist);
    // Only the current artist's own entry counts, and only its distribution flags.
    const listed = data?.listArtists?.find(
      (artist) => artist?.bvid != null && artist.bvid === current?.bvid,
    );
    if (!listed) return;
    const attrs: Partial<ArtistRecord> = {};
    if (listed.distributionLimited != null) attrs.distributionLimited = listed.distributionLimited;
    if (listed.hasAudioDistro != null) attrs.hasAudioDistro = listed.hasAudioDistro;
    yield put(checkArtistDistroEnabledSuccess(attrs));
  } catch (e: unknown) {
    handleWorkerError(e, 'distroEnabledSaga');
  }
}

export function* dispatchSubmitRelease(): SagaIterator {
  try {
    const artist: ArtistRecord | null | undefined = yield select(selectCurrentArtist);
    const release: ReleaseRecord = yield select(selectCurrentRelease);
    const id = releaseIdOf(release);
    if (!release.genres?.[0]) {
      const artistGenres = (artist?.genres as string[] | undefined) ?? [];
      yield call(updateRelease, id, { genre1: artistGenres[0] || DEFAULT_GENRE });
    }
    const reply: Reply = yield call(submitRelease, id);
    yield put(showReleaseSuccess(true));
    yield delay(3000);
    yield put(submitReleaseSuccess(reply.data));
    yield put(showReleaseSuccess(false));
    yield put(setHasReleases(true));
    // Without an artist there is no record to keep on the device.
    if (artist) yield call(storeCurrentArtist, { ...artist, hasReleases: true });
    yield call(distroEnabledSaga);
    yield call(navigate, 'SubmitReleaseConfirmationScreen', {});
  } catch (e: unknown) {
    handleWorkerError(e, 'dispatchSubmitRelease');
    // Never an empty error: the submit screen must tell the artist something went wrong.
    const message =
      serviceMessage(e) ?? (isValidationError(e) ? e.message : undefined) ?? SUBMIT_FAILED;
    yield put(submitReleaseError(message));
  }
}

/** Renames the signed-in user at the service, then in the store and on the device. */
export function* dispatchUpdateUser({
  user,
}: ReturnType<typeof dispatchUpdateUserAction>): SagaIterator {
  try {
    const currentUser: UserRecord | null | undefined = yield select(selectCurrentUser);
    // Without both there is nothing to rename, and the request would name nobody.
    if (!currentUser?.bvid) throw new Error('No signed-in user to rename');
    if (typeof user.name !== 'string') throw new Error('No new user name');
    yield call(updateUserName, { bvid: currentUser.bvid, name: user.name });
    yield put(updateUserSuccess(user));
    yield call(storeCurrentUser, { ...currentUser, ...user });
  } catch (e: unknown) {
    handleWorkerError(e, 'dispatchUpdateUser');
    yield put(updateUserError(e));
  }
}

export function* cancelPendingReleaseSaga(): SagaIterator {
  try {
    const release: ReleaseRecord = yield select(selectCurrentRelease);
    const reply: Reply = yield call(cancelPendingRelease, releaseIdOf(release));
    yield put(cancelPendingReleaseSuccess(reply.data));
    yield call(navigate, 'ReleasesStack', {
      screen: 'ArtistProfileScreen',
      params: {
        refreshData: true,
        newConfirmationMessage: 'Release Cancelled',
        isSubmitted: true,
      },
    });
  } catch (e: unknown) {
    handleWorkerError(e, 'cancelPendingReleaseSaga');
    yield put(cancelPendingReleaseError(toErrorRecord(e)));
  }
}

export function* deleteReleaseSaga(): SagaIterator {
  try {
    const release: ReleaseRecord = yield select(selectCurrentRelease);
    const reply: Reply = yield call(deleteRelease, releaseIdOf(release));
    yield put(deleteReleaseSuccess(reply.data));
    yield call(navigate, 'ReleasesStack', {
      screen: 'ArtistProfileScreen',
      params: { refreshData: true },
    });
  } catch (e: unknown) {
    handleWorkerError(e, 'deleteReleaseSaga');
    yield put(deleteReleaseError(toErrorRecord(e)));
  }
}
