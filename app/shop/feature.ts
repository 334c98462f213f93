/*
 * Declares the shop feature, which adds no reducers to the store.
 */
import { defineFeature } from '../core/store/defineFeature';

export const shopFeature = defineFeature()({ name: 'shop', reducers: {} });
