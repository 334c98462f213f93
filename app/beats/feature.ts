import { defineFeature } from '../shell/registry/defineFeature';

export const beatsFeature = defineFeature()({ name: 'beats', reducers: {} });
