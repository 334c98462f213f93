/*
 * Gathers the core's own workers, here the auth one, into a list.
 */
import { authWorker } from './state/auth/sagas';

export const coreWorkers = [authWorker];
