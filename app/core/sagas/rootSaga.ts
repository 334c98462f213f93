import type { Saga, SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import type { FeatureModule } from '../store/defineFeature';
import { features } from '../../shell/registry/features';
import { startWorkerGroups } from '../../shell/root/lazyWorkers';

/**
 * The root worker of the given features: the worker groups first (in the browser they wait
 * for their chunk), then the watchers every platform starts at once, in the list's order.
 * Each group starts its watchers and returns.
 */
export function rootSagaOf(list: readonly FeatureModule[], workerGroups: Saga = startWorkerGroups) {
  return function* rootSaga(): SagaIterator {
    yield fork(workerGroups);
    yield all(list.flatMap((feature) => feature.watchers).map((group) => fork(group)));
  };
}

export const rootSaga = rootSagaOf(features);

export default rootSaga;
