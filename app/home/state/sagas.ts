import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import { takeEvery } from '@/core/sagas/effects';
import { getAuthComplete } from '@/core/state/auth/selectors';
import { SET_CURRENT_ARTIST, type setCurrentArtist } from '@/core/state/global/actions';
import { askHomeAhead } from '../api';

const selectAuthComplete = getAuthComplete();

/**
 * A sign-in that lands on an artist opens the home next: its data is asked for as soon as the
 * artist is known, and comes while the home is built rather than after.
 */
export function* askHomeAheadSaga({ artist }: ReturnType<typeof setCurrentArtist>): SagaIterator {
  if (!artist?.bvid) return;
  const signedIn: boolean = yield select(selectAuthComplete);
  if (!signedIn) askHomeAhead(artist.bvid);
}

export function* homeWorker(): SagaIterator {
  yield takeEvery(SET_CURRENT_ARTIST, askHomeAheadSaga);
}
