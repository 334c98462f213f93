// Credential storage for secrets such as the ID token. Values never go to the device's
// plain key-value store: the browser keeps them in memory for the tab's life, and the phone
// build, which has no key-store library, does the same.
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

export {
  secureStorage,
  createMemorySecureStorage,
  type MemorySecureStorage,
} from './secureStorage';
