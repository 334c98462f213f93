/*
 * Asks for a beat by id in an effect and holds the answer beside a loading flag; each run of the
 * effect owns a flag of its own, so a late answer for an earlier id can't touch the state.
 */
import { useEffect, useState } from 'react';

import { logMarketplace } from '@/beats/log';
import type { BeatWithLicense } from '@/services/graphql/helpers';
import { getBeatWithLicense } from '../api';

/** The beat with its licence on sale, priced, asked for whenever the beat changes. */
export function useLicensedBeat(beatId: string | undefined) {
  const [loaded, setLoaded] = useState<BeatWithLicense | null>(null);
  const [loading, setLoading] = useState(false);
  useEffect(() => {
    if (!beatId) return;
    let current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    getBeatWithLicense(beatId)
      .then((result) => {
        // An empty answer leaves loaded as it was.
        if (current && result) setLoaded(result);
      })
      .catch((failure: unknown) => logMarketplace('The beat could not be loaded', failure))
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [beatId]);
  return { loaded, loading };
}
