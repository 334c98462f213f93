// A signed-in start puts actions for the workers that load in their own chunk, so in the browser
// it waits for them to listen; a signed-out start, which the first screen waits on, does not.
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { takeLatest } from '../../core/sagas/watchers';
import { startupSaga } from '../startup/sagas';
import { getCurrentUser } from '../../core/state/global/selectors';
import { STARTUP } from '../../core/state/startup/actions';
import type { UserRecord } from '../../core/types';
import { whenWorkersReady } from './lazyWorkers';

const selectUser = getCurrentUser();

function* startupOnceReady(): SagaIterator {
  const user: UserRecord | null = yield select(selectUser);
  if (user) yield call(whenWorkersReady);
  yield call(startupSaga);
}

export function* startupSagaWatcher(): SagaIterator {
  yield takeLatest(STARTUP, startupOnceReady);
}
