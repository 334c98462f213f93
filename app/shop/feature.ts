import { defineFeature } from '../shell/registry/defineFeature';

export const shopFeature = defineFeature()({ name: 'shop', reducers: {} });
