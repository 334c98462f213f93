import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';
import type { PersistConfig } from 'redux-persist';

import { createEntryStorage, entryPersistOptions } from './entryStorage';
import { PERSIST_KEY } from './persistKey';
import type { FeatureModule } from './defineFeature';
import { persistedKeysOf, reconcilerFor } from './restoredSlices';
import type { RootState } from './types';

export { PERSIST_KEY };
export const REDUCER_VERSION = '1.1';
export const REDUCER_VERSION_KEY = 'reducerVersion';

// Writes wait a moment for more changes and keep bulky records under keys of their own
// (entryStorage.ts); leaving the foreground writes at once.
export const entryStorage = createEntryStorage(AsyncStorage, {
  onBackground: (flush) =>
    AppState.addEventListener('change', (state) => {
      if (state !== 'active') flush();
    }),
});

/** How the given features' slices are kept on the device. */
export const persistConfigOf = (list: readonly FeatureModule[]): PersistConfig<RootState> => ({
  key: PERSIST_KEY,
  // The entry's device key is exactly "primary".
  keyPrefix: '',
  storage: entryStorage,
  ...entryPersistOptions,
  whitelist: persistedKeysOf(list),
  stateReconciler: reconcilerFor(list),
  // No give-up timer: restoring ends when the device storage answers, with or without an
  // entry. A timer that fired first would start signed out and then overwrite the stored
  // session with the empty slices.
  timeout: 0,
});

/** Written at every start; nothing reads it back. */
export function writeReducerVersion(): void {
  Promise.resolve()
    .then(() => AsyncStorage.setItem(REDUCER_VERSION_KEY, REDUCER_VERSION))
    .catch(() => undefined);
}
