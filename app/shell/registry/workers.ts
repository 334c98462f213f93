// Each registered feature's worker groups: the watchers that talk to the service. The phone
// starts them with the store; the browser build loads this module in its deferred chunk and
// starts every group in it once the chunk arrives (root/lazyWorkers*.ts).
import type { Saga } from 'redux-saga';

import { authWorkers } from '@/auth/workers';
import { beatsWorkers } from '@/beats/workers';
import { catalogueWorkers } from '@/catalogue/workers';
import { earningsWorkers } from '@/earnings/workers';
import { homeWorkers } from '@/home/workers';
import { releasesWorkers } from '@/releases/workers';
import { settingsWorkers } from '@/settings/workers';
import { shopWorkers } from '@/shop/workers';
import { coreWorkers } from '../../core/workers';
import type { FeatureName } from './features';

export const workerGroups: { readonly [F in FeatureName]: readonly Saga[] } = {
  core: coreWorkers,
  auth: authWorkers,
  releases: releasesWorkers,
  catalogue: catalogueWorkers,
  home: homeWorkers,
  earnings: earningsWorkers,
  beats: beatsWorkers,
  shop: shopWorkers,
  settings: settingsWorkers,
};
