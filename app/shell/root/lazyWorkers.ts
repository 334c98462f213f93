// On the phone the workers are in the bundle already; the browser build loads them in a chunk of
// their own (lazyWorkers.web.ts).
import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { workerGroups } from '../registry/workers';

export { logoutSaga } from '../../core/state/auth/sagas';

/** Starts every registered feature's worker groups. */
export function* startWorkerGroups(): SagaIterator {
  yield all(
    Object.values(workerGroups)
      .flat()
      .map((group) => fork(group)),
  );
}

/** Settles once the workers that talk to the service are listening. */
export const whenWorkersReady = (): Promise<void> => Promise.resolve();
