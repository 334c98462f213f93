import { defineFeature } from '../core/registry/defineFeature';

export const shopFeature = defineFeature()({ name: 'shop', reducers: {} });
