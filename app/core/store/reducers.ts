import { combineReducers, type Reducer, type ReducersMapObject, type UnknownAction } from 'redux';

import type { FeatureModule } from './defineFeature';
import { features, type Feature } from '../../shell/registry/features';

type UnionToIntersection<U> = (U extends unknown ? (part: U) => void : never) extends (
  part: infer I,
) => void
  ? I
  : never;

type FeatureReducers = UnionToIntersection<Feature['reducers']>;

export type RootState = { [K in keyof FeatureReducers]: ReturnType<FeatureReducers[K]> };

/** One reducer over the slices of the given features, under their store keys. */
export function combineFeatureReducers(list: readonly FeatureModule[]): Reducer {
  const merged: Record<string, Reducer> = {};
  for (const feature of list) {
    for (const [key, reducer] of Object.entries(feature.reducers)) {
      if (key in merged) throw new Error(`Two features name the store key "${key}"`);
      // Every slice sees every action: its switch handles its own vocabulary and returns the
      // slice unchanged for the rest.
      merged[key] = reducer as unknown as Reducer;
    }
  }
  return combineReducers(merged as ReducersMapObject<Record<string, unknown>, UnknownAction>);
}

export const reducers = combineFeatureReducers(features) as Reducer<RootState, UnknownAction>;

export default reducers;
