import type { Action } from 'redux';
import type { Saga } from 'redux-saga';

import type { SliceSchema } from './restore';

/** A slice's reducer, whatever its own state and vocabulary. */
export type SliceReducer = (state: never, action: never) => unknown;
export type SliceReducers = { readonly [storeKey: string]: SliceReducer };

export type SlicePersistence<S> = {
  /** Every field of the slice with its kind, as it is read back at start. */
  readonly fields: SliceSchema<S>;
  /** Lays the restored slice over the slice as it stands when restoring ends. */
  merge?(restored: S, current: S): S;
};

export type FeaturePersistence<R extends SliceReducers> = {
  readonly [K in keyof R]?: SlicePersistence<ReturnType<R[K]>>;
};

export type FeatureModule<
  Name extends string = string,
  R extends SliceReducers = SliceReducers,
  A extends Action = Action,
> = {
  readonly name: Name;
  /** The feature's slices under their store keys. */
  readonly reducers: R;
  /** The slices kept on the device, each with the description it is restored by. */
  readonly persist: FeaturePersistence<R>;
  /**
   * Watcher groups started with the store on every platform. Groups that talk to the service
   * belong in the feature's `workers.ts`, which the browser build loads after the first screen.
   */
  readonly watchers: readonly Saga[];
  /** Type only: the feature's actions, which join the store's action type. */
  readonly actions?: A;
};

type FeatureSpec<Name extends string, R extends SliceReducers> = {
  name: Name;
  reducers: R;
  persist?: FeaturePersistence<R>;
  watchers?: readonly Saga[];
};

/**
 * Declares a feature for the registry (`features.ts`), given its action vocabulary:
 * `defineFeature<ReleasesAction>()({ name: 'releases', reducers: { … } })`.
 */
export const defineFeature =
  <A extends Action = never>() =>
  <Name extends string, R extends SliceReducers>({
    name,
    reducers,
    persist = {},
    watchers = [],
  }: FeatureSpec<Name, R>): FeatureModule<Name, R, A> => ({ name, reducers, persist, watchers });
