import { defineFeature } from '../core/store/defineFeature';
import type { ProvidersAction } from './state/providers/actions';
import providersReducer from './state/providers/reducer';
import type { ActionsOf, SlicesOf } from '@/core/store/types';

export const homeFeature = defineFeature<ProvidersAction>()({
  name: 'home',
  reducers: { providers: providersReducer },
});

declare module '@/core/store/types' {
  interface StoreSlices extends SlicesOf<typeof homeFeature> {}
  interface StoreActions {
    home: ActionsOf<typeof homeFeature>;
  }
}
