import { combineReducers, type Reducer, type ReducersMapObject, type UnknownAction } from 'redux';

import { features, type Feature } from '../registry/features';

type UnionToIntersection<U> = (U extends unknown ? (part: U) => void : never) extends (
  part: infer I,
) => void
  ? I
  : never;

type FeatureReducers = UnionToIntersection<Feature['reducers']>;

export type RootState = { [K in keyof FeatureReducers]: ReturnType<FeatureReducers[K]> };

function mergeSlices(): Record<string, Reducer> {
  const merged: Record<string, Reducer> = {};
  for (const feature of features) {
    for (const [key, reducer] of Object.entries(feature.reducers)) {
      if (key in merged) throw new Error(`Two features name the store key "${key}"`);
      // Every slice sees every action: its switch handles its own vocabulary and returns the
      // slice unchanged for the rest.
      merged[key] = reducer as unknown as Reducer;
    }
  }
  return merged;
}

export const reducers = combineReducers(
  mergeSlices() as ReducersMapObject<RootState, UnknownAction>,
) as Reducer<RootState, UnknownAction>;

export default reducers;
