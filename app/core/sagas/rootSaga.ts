import type { Saga, SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import type { FeatureModule } from '../store/defineFeature';

/**
 * The root worker of the given features: the worker groups first (in the browser they wait
 * for their chunk), then the watchers every platform starts at once: `first` (the shell's
 * own), then the features' in the list's order. Each group starts its watchers and returns.
 */
export function rootSagaOf(
  list: readonly FeatureModule[],
  workerGroups: Saga,
  first: readonly Saga[] = [],
) {
  return function* rootSaga(): SagaIterator {
    yield fork(workerGroups);
    yield all(
      [...first, ...list.flatMap((feature) => feature.watchers)].map((group) => fork(group)),
    );
  };
}
