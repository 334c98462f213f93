import type { Saga } from 'redux-saga';

import { shopWorker } from './state/sagas';

// The feature's workers that talk to the service (see app/README.md).
export const shopWorkers: readonly Saga[] = [shopWorker];
