/*
 * Watches the persona list of one user and turns each answer into a list, a failure, or neither
 * while waiting. The effect subscribes and writes the answer; refetch clears it and raises a
 * counter that makes the effect subscribe again.
 */
import { useCallback, useEffect, useState } from 'react';

import type { Persona } from '@/services/graphql/types';
import { watchPersonas } from '../api';

export const PERSONAS_NOT_LOADED = 'We couldn’t load your profiles.';

export type PersonaList = {
  /** Nothing until the first answer arrives. */
  personas: Persona[] | null;
  /**
   * True only together with null personas; null without it means still waiting.
   */
  failed: boolean;
  refetch: () => void;
};

/** The user's personas, asked for whenever the user changes; `refetch` asks the service again. */
export function usePersonas(
  userId: string | null | undefined,
  fetchPolicy: 'network-only' | 'cache-first',
): PersonaList {
  // Both values sit in one state, so a list and a failure can never show together.
  const [answer, setAnswer] = useState<{ personas: Persona[] | null; failed: boolean }>({
    personas: null,
    failed: false,
  });
  // Counts the retries; its value matters only as an effect dependency and for being above zero.
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (!userId) return undefined;
    // A retry always asks the service.
    const subscription = watchPersonas(userId, round > 0 ? 'network-only' : fetchPolicy).subscribe({
      next: (result) => {
        // Partial results match neither branch and leave the answer as it was.
        if (result.error) setAnswer({ personas: null, failed: true });
        else if (result.dataState === 'complete')
          setAnswer({ personas: result.data.getUserPersonas ?? [], failed: false });
      },
      error: () => setAnswer({ personas: null, failed: true }),
    });
    // Ends the old watch before a new one starts, so a late answer for a previous user cannot
    // overwrite the current one.
    return () => subscription.unsubscribe();
  }, [userId, fetchPolicy, round]);

  const refetch = useCallback(() => {
    // Returns to the waiting state at once, so an old failure is not shown during the retry.
    setAnswer({ personas: null, failed: false });
    setRound((n) => n + 1);
  }, []);

  return { ...answer, refetch };
}
