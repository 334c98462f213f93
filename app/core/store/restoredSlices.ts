import type { FeatureModule, SlicePersistence } from './defineFeature';
import { features } from '../../shell/registry/features';
import { isFields, readSlice } from './restore';
import type { RootState } from './types';

type PersistedSlice = [key: string, persistence: SlicePersistence<unknown>];

const persistedSlicesOf = (list: readonly FeatureModule[]): PersistedSlice[] =>
  list.flatMap((feature) => Object.entries(feature.persist) as PersistedSlice[]);

/** The store keys of the given features' slices kept on the device, in their order. */
export const persistedKeysOf = (list: readonly FeatureModule[]): string[] =>
  persistedSlicesOf(list).map(([key]) => key);

/** Lays the slices restored by their descriptions over the store's state. */
export function reconcilerFor(list: readonly FeatureModule[]) {
  const persistedSlices = persistedSlicesOf(list);
  return function reconcileRestored<S>(inbound: unknown, _original: S, reduced: S): S {
    if (!isFields(inbound)) return reduced;
    const current = reduced as Record<string, unknown>;
    const next: Record<string, unknown> = { ...current };
    for (const [key, persistence] of persistedSlices) {
      const restored = readSlice(persistence.fields, inbound[key]);
      if (restored === undefined) continue;
      next[key] = persistence.merge ? persistence.merge(restored, current[key]) : restored;
    }
    return next as S;
  };
}

/** The store keys of the slices kept on the device, in the registry's order. */
export const persistedSliceKeys = persistedKeysOf(features) as (keyof RootState)[];

export const reconcileRestored = reconcilerFor(features);
