import type { Saga, SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import type { FeatureModule } from '../store/defineFeature';
import { features } from '../../shell/registry/features';
import { startWorkerGroups } from '../../shell/root/lazyWorkers';
import { startupSagaWatcher } from '../../shell/root/startupWorker';

/**
 * The root worker of the given features: the worker groups first (in the browser they wait
 * for their chunk), then the start-up worker and the watchers every platform starts at once,
 * in the list's order. Each group starts its watchers and returns. The start-up worker is named
 * here, not in core's feature: in the browser it waits on the chunk that holds the whole app, and
 * the registry, which the store's types and so every screen read, must not reach that far.
 */
export function rootSagaOf(list: readonly FeatureModule[], workerGroups: Saga = startWorkerGroups) {
  return function* rootSaga(): SagaIterator {
    yield fork(workerGroups);
    yield fork(startupSagaWatcher);
    yield all(list.flatMap((feature) => feature.watchers).map((group) => fork(group)));
  };
}

export const rootSaga = rootSagaOf(features);

export default rootSaga;
