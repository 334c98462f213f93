import { defineFeature } from '../core/store/defineFeature';
import artistSettingsReducer from './state/artistSettings/reducer';
import type { ActionsOf, SlicesOf } from '@/core/store/types';

export const settingsFeature = defineFeature()({
  name: 'settings',
  reducers: { artistSettings: artistSettingsReducer },
});

declare module '@/core/store/types' {
  interface StoreSlices extends SlicesOf<typeof settingsFeature> {}
  interface StoreActions {
    settings: ActionsOf<typeof settingsFeature>;
  }
}
