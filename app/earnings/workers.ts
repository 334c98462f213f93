import type { Saga } from 'redux-saga';

// The feature's watcher groups that talk to the service (see app/README.md).
export const earningsWorkers: readonly Saga[] = [];
