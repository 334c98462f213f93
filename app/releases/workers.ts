import { releaseSagaWatcher } from './state/sagas';

export const releasesWorkers = [releaseSagaWatcher];
