// The persistence options the app uses, without the device storage (the bench brings its own).
import type { PersistConfig } from 'redux-persist';

export const benchPersistConfig: Omit<PersistConfig<unknown>, 'storage'> = {
  key: 'primary',
  keyPrefix: '',
  whitelist: ['global', 'review'],
  timeout: 0,
};
