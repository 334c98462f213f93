import type { Saga } from 'redux-saga';

import { shopSagaWatcher } from '../shop/state/sagas';

// The marketplace's watcher groups that talk to the service (see app/README.md).
export const marketplaceWorkers: readonly Saga[] = [shopSagaWatcher];
