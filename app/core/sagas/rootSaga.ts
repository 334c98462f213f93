import type { Saga, SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { authSagaWatcher, releaseSagaWatcher, settingsSagaWatcher } from '../root/lazyWorkers';
import { startupSagaWatcher } from '../root/startupWorker';
import { reviewSagaWatcher } from '../state/review/sagas';
import { sagaErrorWatcher } from '../state/sagaError/sagas';

// Watcher groups, started side by side in this order. Each starts its watchers and returns.
// Feature groups (auth, releases, tracks, uploads, profiles, purchases) go in their place here.
export const sagaGroups: Saga[] = [
  authSagaWatcher,
  releaseSagaWatcher,
  settingsSagaWatcher,
  startupSagaWatcher,
  sagaErrorWatcher,
  reviewSagaWatcher,
];

export function* rootSaga(): SagaIterator {
  yield all(sagaGroups.map((group) => fork(group)));
}

export default rootSaga;
