/*
 * Derives the store's action and dispatch types from the features in the registry.
 */
import type { Dispatch } from 'redux';

import type { Feature } from '../../shell/registry/features';

export type { RootState } from './reducers';

/** Every feature's actions. */
export type RootAction = NonNullable<Feature['actions']>;

export type AppDispatch = Dispatch<RootAction>;
