import type { Saga } from 'redux-saga';

// The feature's workers that talk to the service (see app/README.md).
export const homeWorkers: readonly Saga[] = [];
