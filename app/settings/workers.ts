import type { Saga } from 'redux-saga';

import { settingsSagaWatcher } from './state/sagas';

// The feature's watcher groups that talk to the service (see app/README.md).
export const settingsWorkers: readonly Saga[] = [settingsSagaWatcher];
