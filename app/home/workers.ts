import type { Saga } from 'redux-saga';

import { homeWorker } from './state/sagas';

// The feature's workers that talk to the service (see app/README.md).
export const homeWorkers: readonly Saga[] = [homeWorker];
