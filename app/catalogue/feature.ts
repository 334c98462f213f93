import { defineFeature } from '../shell/registry/defineFeature';

export const catalogueFeature = defineFeature()({ name: 'catalogue', reducers: {} });
