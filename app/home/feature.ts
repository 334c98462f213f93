import { defineFeature } from '../core/registry/defineFeature';
import providersReducer from './state/providers/reducer';

export const homeFeature = defineFeature()({
  name: 'home',
  reducers: { providers: providersReducer },
});
