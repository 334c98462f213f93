/*
 * Gathers the release saga into the array this feature exports.
 */
import { releaseWorker } from './state/sagas';

export const releasesWorkers = [releaseWorker];
