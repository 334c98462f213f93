import { defineFeature } from '../core/registry/defineFeature';

export const earningsFeature = defineFeature()({ name: 'earnings', reducers: {} });
