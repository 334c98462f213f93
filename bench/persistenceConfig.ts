// The persistence options the app uses (app/core/store/persistence.ts), over the bench's own
// storage instead of the device's.
import type { PersistConfig, Storage } from 'redux-persist';

import {
  createEntryStorage,
  entryPersistOptions,
  type KeyValueStorage,
} from '../app/core/store/entryStorage';

export const benchPersistConfig: Omit<PersistConfig<unknown>, 'storage'> = {
  key: 'primary',
  keyPrefix: '',
  whitelist: ['global', 'review'],
  timeout: 0,
  ...entryPersistOptions,
};

/** The storage the app hands redux-persist, over `base`. */
export const benchStorage = (base: KeyValueStorage): Storage => createEntryStorage(base);
