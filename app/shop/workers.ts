import type { Saga } from 'redux-saga';

import { shopSagaWatcher } from './state/sagas';

// The feature's watcher groups that talk to the service (see app/README.md).
export const shopWorkers: readonly Saga[] = [shopSagaWatcher];
