// Each registered feature's workers that talk to the service. The phone starts them with the
// store; the browser build loads this module in its deferred chunk and starts every worker in
// it once the chunk arrives (root/lazyWorkers*.ts).
import type { Saga } from 'redux-saga';

import { authWorkers } from '@/auth/workers';
import { marketplaceWorkers } from '@/beats/workers';
import { catalogueWorkers } from '@/catalogue/workers';
import { earningsWorkers } from '@/earnings/workers';
import { homeWorkers } from '@/home/workers';
import { releasesWorkers } from '@/releases/workers';
import { settingsWorkers } from '@/settings/workers';
import { coreWorkers } from '../../core/workers';
import type { FeatureName } from './features';

export const featureWorkers: { readonly [F in FeatureName]: readonly Saga[] } = {
  core: coreWorkers,
  auth: authWorkers,
  releases: releasesWorkers,
  catalogue: catalogueWorkers,
  home: homeWorkers,
  earnings: earningsWorkers,
  marketplace: marketplaceWorkers,
  settings: settingsWorkers,
};
