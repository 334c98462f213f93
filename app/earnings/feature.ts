import { defineFeature } from '../core/store/defineFeature';
import type { ActionsOf, SlicesOf } from '@/core/store/types';

export const earningsFeature = defineFeature()({ name: 'earnings', reducers: {} });

declare module '@/core/store/types' {
  interface StoreSlices extends SlicesOf<typeof earningsFeature> {}
  interface StoreActions {
    earnings: ActionsOf<typeof earningsFeature>;
  }
}
