import { authSagaWatcher } from './state/auth/sagas';

export const coreWorkers = [authSagaWatcher];
