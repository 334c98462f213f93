import { defineFeature } from '../shell/registry/defineFeature';
import artistSettingsReducer from './state/artistSettings/reducer';

export const settingsFeature = defineFeature()({
  name: 'settings',
  reducers: { artistSettings: artistSettingsReducer },
});
