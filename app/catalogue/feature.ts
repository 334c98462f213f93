import { defineFeature } from '../core/registry/defineFeature';

export const catalogueFeature = defineFeature()({ name: 'catalogue', reducers: {} });
