import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { handleSagaError } from '../../core/sagas/handleSagaError';
import { takeLatest } from '../../core/sagas/watchers';
import {
  CHECK_ARTIST_DISTRO_ENABLED,
  DISPATCH_UPDATE_USER,
  checkArtistDistroEnabledSuccess,
  dispatchUpdateUser as dispatchUpdateUserAction,
  updateUserError,
  updateUserSuccess,
} from '../../core/state/global/actions';
import { getCurrentUser } from '../../core/state/global/selectors';
import { storeCurrentUser } from '../../core/storage';
import type { ArtistRecord, UserRecord } from '../../core/types';
import { updateUserName } from '../../services/coreApi';
import { getArtistDistroEnabled } from '../../services/graphql/helpers';
import type { GetDistroEnabledData } from '../../services/graphql/queries/userQueries';
import type { ArtistDistroEnabled } from '../../services/graphql/types';

const selectCurrentUser = getCurrentUser();

/** The distribution fields of an artist, leaving out those the service left empty. */
function distroAttrs({ bvid, hasAudioDistro }: ArtistDistroEnabled): Partial<ArtistRecord> {
  return {
    ...(bvid != null ? { bvid } : {}),
    ...(hasAudioDistro != null ? { hasAudioDistro } : {}),
  };
}

/** Whether the signed-in artist may distribute audio; lays the answer over the current artist. */
export function* distroEnabledSaga(): SagaIterator {
  try {
    const data: GetDistroEnabledData | null = yield call(getArtistDistroEnabled);
    const artist = data?.listArtists?.[0];
    if (artist) yield put(checkArtistDistroEnabledSuccess(distroAttrs(artist)));
  } catch (e: unknown) {
    handleSagaError(e, 'distroEnabledSaga');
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
    handleSagaError(e, 'dispatchUpdateUser');
    yield put(updateUserError(e));
  }
}

// The release editor's other workers join this group as they arrive, in the order of the
// editor's actions; these two are the ones that exist so far.
export function* releaseSagaWatcher(): SagaIterator {
  yield takeLatest(DISPATCH_UPDATE_USER, dispatchUpdateUser);
  yield takeLatest(CHECK_ARTIST_DISTRO_ENABLED, distroEnabledSaga);
}
