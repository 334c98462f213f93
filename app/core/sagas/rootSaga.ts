import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { features } from '../registry/features';
import { startWorkerGroups } from '../root/lazyWorkers';

// The features' worker groups first (in the browser they wait for their chunk), then the
// watchers every platform starts at once, in the registry's order. Each group starts its
// watchers and returns.
export function* rootSaga(): SagaIterator {
  yield fork(startWorkerGroups);
  yield all(features.flatMap((feature) => feature.watchers).map((group) => fork(group)));
}

export default rootSaga;
