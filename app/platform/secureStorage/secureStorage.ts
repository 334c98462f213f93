/*
 * Holds secrets in a map that lives only as long as the running program, and logs changes by key.
 * Reads leave no trace in the log. `clear` belongs to the storage contract and is itself logged,
 * whereas `reset` also wipes the log.
 */
import type { SecureStorage } from './types';

export type SecureStorageCall =
  { op: 'setItem'; key: string } | { op: 'removeItem'; key: string } | { op: 'clear' };

export type MemorySecureStorage = SecureStorage & {
  /** What is held now, for tests. */
  snapshot(): Record<string, string>;
  /** Writes in order, keys only: values are secrets. */
  readonly calls: SecureStorageCall[];
  /** Empties the store and the call log (tests). */
  reset(): void;
};

export function createMemorySecureStorage(): MemorySecureStorage {
  const items = new Map<string, string>();
  const calls: SecureStorageCall[] = [];
  return {
    calls,
    async getItem(key) {
      // Only a missing key gives null; a stored empty text is returned as it is.
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      calls.push({ op: 'setItem', key });
      items.set(key, value);
    },
    async removeItem(key) {
      calls.push({ op: 'removeItem', key });
      items.delete(key);
    },
    async clear() {
      calls.push({ op: 'clear' });
      items.clear();
    },
    snapshot() {
      // Builds a new object, so changing the result does not touch the store.
      return Object.fromEntries(items);
    },
    reset() {
      items.clear();
      calls.length = 0;
    },
  };
}

export const secureStorage: MemorySecureStorage = createMemorySecureStorage();
