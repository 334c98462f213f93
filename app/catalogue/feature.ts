import { defineFeature } from '../core/store/defineFeature';

export const catalogueFeature = defineFeature()({ name: 'catalogue', reducers: {} });
