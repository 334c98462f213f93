import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { updateProducerProfile } from '@/services/graphql/mutations/producerMutations';
import type { ProducerProfile, ProducerProfileUpdateInput } from '@/services/graphql/types';
import { parseGraphQLErrors } from '@/services/utils';

/** Runs the producer update and has the profile query fetched again. */
export function useProducerProfileUpdate() {
  const client = useApolloClient();
  const [mutate] = useMutation(updateProducerProfile);
  // Only the profile queries on screen are fetched again; naming one that is not mounted
  // would only draw a warning.
  const refetchProfiles = useCallback(() => {
    for (const query of client.getObservableQueries('active')) {
      if (query.queryName === 'getProducerProfile') query.refetch().catch(() => undefined);
    }
  }, [client]);
  return useCallback(
    async (
      producerId: string,
      producer: ProducerProfileUpdateInput,
    ): Promise<ProducerProfile | null | undefined> => {
      try {
        const { data } = await mutate({ variables: { producerId, producer } });
        return data?.updateProducer;
      } finally {
        refetchProfiles();
      }
    },
    [mutate, refetchProfiles],
  );
}

/** The text to show for a failed producer update. */
export function producerUpdateErrorText(error: unknown, defaultErrorMessage: string): string {
  return parseGraphQLErrors({
    graphQLErrors: CombinedGraphQLErrors.is(error) ? error.errors : undefined,
    networkError: error,
    message: error instanceof Error ? error.message : undefined,
    defaultErrorMessage,
  });
}
