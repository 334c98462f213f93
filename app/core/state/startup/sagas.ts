import { put, type PutEffect } from 'redux-saga/effects';

import { takeLatest } from '../../sagas/watchers';
import { STARTUP, startupComplete } from './actions';

// Ends start-up at once; restoring the signed-in session hooks in here.
export function* startupSaga(): Generator<PutEffect, void, unknown> {
  yield put(startupComplete());
}

export function* startupSagaWatcher() {
  yield takeLatest(STARTUP, startupSaga);
}
