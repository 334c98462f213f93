/*
 * Defines the earnings feature with an empty set of reducers.
 */
import { defineFeature } from '../core/store/defineFeature';

export const earningsFeature = defineFeature()({ name: 'earnings', reducers: {} });
