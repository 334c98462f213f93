// Credential storage for secrets such as the ID token. Values never go to the device's
// plain key-value store: the browser keeps them in memory for the tab's life, and the phone
// build, which has no key-store library, does the same.
export type * from './types';
export {
  secureStorage,
  createMemorySecureStorage,
  type MemorySecureStorage,
} from './secureStorage';
