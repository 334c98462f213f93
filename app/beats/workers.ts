import type { Saga } from 'redux-saga';

import { shopWorker } from '../shop/state/sagas';

// The marketplace's workers that talk to the service (see app/README.md).
export const marketplaceWorkers: readonly Saga[] = [shopWorker];
