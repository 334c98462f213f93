import type { SlicePersistence } from '../registry/defineFeature';
import { features } from '../registry/features';
import { isFields, readSlice } from './restore';
import type { RootState } from './types';

type PersistedSlice = [key: keyof RootState, persistence: SlicePersistence<unknown>];

const persistedSlices: PersistedSlice[] = features.flatMap(
  (feature) => Object.entries(feature.persist) as PersistedSlice[],
);

/** The store keys of the slices kept on the device, in the registry's order. */
export const persistedSliceKeys: (keyof RootState)[] = persistedSlices.map(([key]) => key);

/** Reads one stored slice back by its description; nothing when none fits. */
export function restoreSlice<K extends keyof RootState>(
  key: K,
  stored: unknown,
): RootState[K] | undefined {
  const found = persistedSlices.find(([persistedKey]) => persistedKey === key);
  if (!found) return undefined;
  return readSlice(found[1].fields, stored) as RootState[K] | undefined;
}

/** Lays the restored slices over the store's state. */
export function reconcileRestored<S extends RootState>(
  inbound: unknown,
  _original: S,
  reduced: S,
): S {
  if (!isFields(inbound)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const [key, persistence] of persistedSlices) {
    const restored = readSlice(persistence.fields, inbound[key]);
    if (restored === undefined) continue;
    next[key] = persistence.merge ? persistence.merge(restored, reduced[key]) : restored;
  }
  return next as S;
}
