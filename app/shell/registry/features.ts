// The one list of features. The root reducer, the store's state and action types, the
// persisted slices and the root worker are built from it; each feature's service workers are
// in its workers.ts, which workers.ts here names by feature (the compiler asks for every one).
import { authFeature } from '@/auth/feature';
import { marketplaceFeature } from '@/beats/feature';
import { catalogueFeature } from '@/catalogue/feature';
import { earningsFeature } from '@/earnings/feature';
import { homeFeature } from '@/home/feature';
import { releasesFeature } from '@/releases/feature';
import { settingsFeature } from '@/settings/feature';
import { coreFeature } from '../../core/feature';
import type { RootAction, RootState } from '../../core/store/types';

export const features = [
  coreFeature,
  authFeature,
  releasesFeature,
  catalogueFeature,
  homeFeature,
  earningsFeature,
  marketplaceFeature,
  settingsFeature,
] as const;

export type Feature = (typeof features)[number];
export type FeatureName = Feature['name'];

type UnionToIntersection<U> = (U extends unknown ? (part: U) => void : never) extends (
  part: infer I,
) => void
  ? I
  : never;
type ListedReducers = UnionToIntersection<Feature['reducers']>;
type ListedState = { [K in keyof ListedReducers]: ReturnType<ListedReducers[K]> };
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;

// Each feature adds its slices and actions to the store's types in its feature.ts; these fail
// to compile when one is listed here without doing so, or does so without being listed.
export type _StoreSlicesMatchTheList = Holds<Same<ListedState, RootState>>;
export type _StoreActionsMatchTheList = Holds<Same<NonNullable<Feature['actions']>, RootAction>>;
