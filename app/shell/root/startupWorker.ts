export { startupSagaWatcher } from '../startup/sagas';
