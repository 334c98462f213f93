import type { Saga, SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import type { FeatureModule } from '../store/defineFeature';

/**
 * The root saga of the given features: their workers first (in the browser they wait for their
 * chunk), then the early workers every platform starts at once: `first` (the shell's own), then
 * the features' in the list's order. Each worker starts its takes and returns.
 */
export function rootSagaOf(
  list: readonly FeatureModule[],
  featureWorkers: Saga,
  first: readonly Saga[] = [],
) {
  return function* rootSaga(): SagaIterator {
    yield fork(featureWorkers);
    yield all(
      [...first, ...list.flatMap((feature) => feature.earlyWorkers)].map((worker) => fork(worker)),
    );
  };
}
