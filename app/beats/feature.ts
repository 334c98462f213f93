import { defineFeature } from '../core/store/defineFeature';

// The marketplace spans beats/ (browsing, search, the player) and shop/ (a beat's details,
// purchase, transactions, producer profiles); its slices are the global ones it reads.
export const marketplaceFeature = defineFeature()({ name: 'marketplace', reducers: {} });
