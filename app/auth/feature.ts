import { defineFeature } from '../core/store/defineFeature';
import producerSettingsReducer from './state/producerSettings/reducer';
import type { ActionsOf, SlicesOf } from '@/core/store/types';

export const authFeature = defineFeature()({
  name: 'auth',
  reducers: { producerSettings: producerSettingsReducer },
});

declare module '@/core/store/types' {
  interface StoreSlices extends SlicesOf<typeof authFeature> {}
  interface StoreActions {
    auth: ActionsOf<typeof authFeature>;
  }
}
