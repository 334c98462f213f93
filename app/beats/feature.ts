import { defineFeature } from '../core/registry/defineFeature';

export const beatsFeature = defineFeature()({ name: 'beats', reducers: {} });
