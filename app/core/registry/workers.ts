// Each registered feature's worker groups: the watchers that talk to the service. The phone
// starts them with the store; the browser build loads this module in its deferred chunk and
// starts every group in it once the chunk arrives (root/lazyWorkers*.ts).
import type { Saga } from 'redux-saga';

import { releasesWorkers } from '../../releases/workers';
import { coreWorkers } from '../workers';
import type { FeatureName } from './features';

export const workerGroups: { readonly [F in FeatureName]: readonly Saga[] } = {
  core: coreWorkers,
  auth: [],
  releases: releasesWorkers,
  catalogue: [],
  home: [],
  earnings: [],
  beats: [],
  shop: [],
  settings: [],
};
