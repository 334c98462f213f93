import type { Saga } from 'redux-saga';

import { settingsWorker } from './state/sagas';

// The feature's workers that talk to the service (see app/README.md).
export const settingsWorkers: readonly Saga[] = [settingsWorker];
