import type { Saga, SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import type { FeatureModule } from '../store/defineFeature';
import { features } from '../../shell/registry/features';
import { startFeatureWorkers } from '../../shell/root/lazyWorkers';

/**
 * The root saga of the given features: their workers first (in the browser they wait for their
 * chunk), then the early workers every platform starts at once, in the list's order. Each
 * worker starts its takes and returns.
 */
export function rootSagaOf(
  list: readonly FeatureModule[],
  featureWorkers: Saga = startFeatureWorkers,
) {
  return function* rootSaga(): SagaIterator {
    yield fork(featureWorkers);
    yield all(list.flatMap((feature) => feature.earlyWorkers).map((worker) => fork(worker)));
  };
}

export const rootSaga = rootSagaOf(features);

export default rootSaga;
