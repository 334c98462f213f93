import { defineFeature } from '../core/store/defineFeature';
import type { ActionsOf, SlicesOf } from '@/core/store/types';

export const catalogueFeature = defineFeature()({ name: 'catalogue', reducers: {} });

declare module '@/core/store/types' {
  interface StoreSlices extends SlicesOf<typeof catalogueFeature> {}
  interface StoreActions {
    catalogue: ActionsOf<typeof catalogueFeature>;
  }
}
