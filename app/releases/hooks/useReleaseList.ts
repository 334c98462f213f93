import { useQuery } from '@apollo/client/react';

import { client } from '@/services/graphql/client';
import { getReleases } from '@/services/graphql/queries/releaseQueries';

/** The artist's releases, as the release form's PayPal check counts them. */
export function useReleaseList() {
  // The client is named, so the form works under any provider tree.
  return useQuery(getReleases, { client });
}
