/*
 * Defines the home feature from its providers reducer, typed by the actions that reducer takes.
 */
import { defineFeature } from '../core/store/defineFeature';
import type { ProvidersAction } from './state/providers/actions';
import providersReducer from './state/providers/reducer';

export const homeFeature = defineFeature<ProvidersAction>()({
  name: 'home',
  reducers: { providers: providersReducer },
});
