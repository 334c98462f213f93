import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { setIsMiniPlayerVisible } from '../global/actions';

// The background player is not part of this build: hiding the mini player is all a
// persona switch has to undo.
export function* resetPlayerSaga(): SagaIterator {
  yield put(setIsMiniPlayerVisible(false));
}
