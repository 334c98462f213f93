import { CurationStatus } from '@/core/types';

/** What the Discover page asks the curations for; its tab's early request asks the same. */
export const DISCOVERY_CURATIONS = {
  status: CurationStatus.Published,
  hydrateItems: true,
  category: 'discovery_page',
};
