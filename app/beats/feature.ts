/*
 * Defines a store feature named beats that brings no reducers.
 */
import { defineFeature } from '../core/store/defineFeature';

export const beatsFeature = defineFeature()({ name: 'beats', reducers: {} });
