import { defineFeature } from '../core/store/defineFeature';
import type { ActionsOf, SlicesOf } from '@/core/store/types';

export const beatsFeature = defineFeature()({ name: 'beats', reducers: {} });

declare module '@/core/store/types' {
  interface StoreSlices extends SlicesOf<typeof beatsFeature> {}
  interface StoreActions {
    beats: ActionsOf<typeof beatsFeature>;
  }
}
