import { defineFeature } from '../core/store/defineFeature';
import type { ActionsOf, SlicesOf } from '@/core/store/types';

// The marketplace spans beats/ (browsing, search, the player) and shop/ (a beat's details,
// purchase, transactions, producer profiles); its slices are the global ones it reads.
export const marketplaceFeature = defineFeature()({ name: 'marketplace', reducers: {} });

declare module '@/core/store/types' {
  interface StoreSlices extends SlicesOf<typeof marketplaceFeature> {}
  interface StoreActions {
    marketplace: ActionsOf<typeof marketplaceFeature>;
  }
}
