import { useState } from 'react';

function messageOf(error: unknown, fallback: string): string {
  if (typeof error === 'string' && error !== '') return error;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return fallback;
}

/**
 * A step's overlay text: set by the step itself, and following the store's error whenever that
 * changes (its message, or `fallback` when it has none; an empty store error clears it).
 */
export function useOverlayError(
  storeError: unknown,
  fallback: string,
): [string | null, (message: string | null) => void] {
  const present = storeError ?? null;
  const [seen, setSeen] = useState<unknown>(present);
  const [overlay, setOverlay] = useState<string | null>(
    present === null ? null : messageOf(present, fallback),
  );
  if (seen !== present) {
    setSeen(present);
    setOverlay(present === null ? null : messageOf(present, fallback));
  }
  return [overlay, setOverlay];
}
