/*
 * Describes the settings feature to the store, with its reducer under artistSettings.
 */
import { defineFeature } from '../core/store/defineFeature';
import artistSettingsReducer from './state/artistSettings/reducer';

export const settingsFeature = defineFeature()({
  name: 'settings',
  reducers: { artistSettings: artistSettingsReducer },
});
