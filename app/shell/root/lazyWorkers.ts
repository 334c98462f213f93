// On the phone the workers are in the bundle already; the browser build loads them in a chunk of
// their own (web/lazyWorkers.ts).
import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { featureWorkers } from '../registry/workers';

export { logoutSaga } from '../../core/state/auth/sagas';
export { whenWorkersReady } from '../../core/sagas/workersReady';

/** Starts every registered feature's workers. */
export function* startFeatureWorkers(): SagaIterator {
  yield all(
    Object.values(featureWorkers)
      .flat()
      .map((worker) => fork(worker)),
  );
}
