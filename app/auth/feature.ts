/*
 * Describes the auth feature by its name and the one reducer, producerSettings, that it brings.
 */
import { defineFeature } from '../core/store/defineFeature';
import producerSettingsReducer from './state/producerSettings/reducer';

export const authFeature = defineFeature()({
  name: 'auth',
  reducers: { producerSettings: producerSettingsReducer },
});
