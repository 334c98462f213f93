import { defineFeature } from '../shell/registry/defineFeature';
import type { ProvidersAction } from './state/providers/actions';
import providersReducer from './state/providers/reducer';

export const homeFeature = defineFeature<ProvidersAction>()({
  name: 'home',
  reducers: { providers: providersReducer },
});
