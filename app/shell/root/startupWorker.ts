export { startupWorker } from '../startup/sagas';
