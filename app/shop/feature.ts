import { defineFeature } from '../core/store/defineFeature';
import type { ActionsOf, SlicesOf } from '@/core/store/types';

export const shopFeature = defineFeature()({ name: 'shop', reducers: {} });

declare module '@/core/store/types' {
  interface StoreSlices extends SlicesOf<typeof shopFeature> {}
  interface StoreActions {
    shop: ActionsOf<typeof shopFeature>;
  }
}
