import type { Dispatch } from 'redux';

import type { FeatureModule } from './defineFeature';

/**
 * The store's slices under their store keys. Each feature adds its own in its `feature.ts`
 * (`declare module '@/core/store/types' { interface StoreSlices extends SlicesOf<…> {} }`), so
 * the store's types name no feature; the registry checks that they match its list.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoreSlices {}

/** Each feature's action vocabulary, under the feature's name (added the same way). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoreActions {}

/** The state of a feature's slices, as `StoreSlices` takes them. */
export type SlicesOf<F extends FeatureModule> = {
  [K in keyof F['reducers']]: ReturnType<F['reducers'][K]>;
};

/** A feature's action vocabulary, as `StoreActions` takes it. */
export type ActionsOf<F extends FeatureModule> = NonNullable<F['actions']>;

export type RootState = StoreSlices;

/** Every feature's actions. */
export type RootAction = StoreActions[keyof StoreActions];

export type AppDispatch = Dispatch<RootAction>;
