// On the phone the workers are in the bundle already; the browser build loads them in a chunk of
// their own (lazyWorkers.web.ts).
export { authSagaWatcher, logoutSaga } from '../state/auth/sagas';
export { releaseSagaWatcher } from '../../releases/state/sagas';
export { settingsSagaWatcher } from '../../settings/state/sagas';

/** Settles once the workers that talk to the service are listening. */
export const whenWorkersReady = (): Promise<void> => Promise.resolve();
