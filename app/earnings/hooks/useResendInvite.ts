import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { refreshCorvanelInvite } from '@/services/graphql/mutations/paymentSplitMutations';

/**
 * A collaborator's invite sent again, and the release's splits on screen asked for again so that
 * they show the new invite.
 */
export function useResendInvite() {
  const client = useApolloClient();
  const [resend, { loading }] = useMutation(refreshCorvanelInvite);
  const refetchSplits = useCallback(
    () =>
      client
        .refetchQueries({
          include: 'active',
          onQueryUpdated: (query) => query.queryName === 'ReleaseWithStreams',
        })
        .catch(() => undefined),
    [client],
  );
  return { resend, loading, refetchSplits };
}
