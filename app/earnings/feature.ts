import { defineFeature } from '../shell/registry/defineFeature';

export const earningsFeature = defineFeature()({ name: 'earnings', reducers: {} });
