import { useState } from 'react';

/**
 * A step's copy of a store error: it follows the store whenever the store's value changes
 * (an empty one closes the overlay) and can be cleared on its own.
 */
export function useStoreError(storeError: unknown): [unknown, () => void] {
  const present = storeError === undefined ? null : storeError;
  const [seen, setSeen] = useState<unknown>(present);
  const [copy, setCopy] = useState<unknown>(present);
  if (seen !== present) {
    setSeen(present);
    setCopy(present);
  }
  return [copy, () => setCopy(null)];
}
