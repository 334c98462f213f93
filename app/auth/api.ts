// The auth feature's own requests, called by its hooks (hooks/) and never by a screen or
// component itself (see app/README.md, "Data"). The mutations settle with the reply's data or
// with the text to show, and never throw.
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { DocumentNode } from 'graphql';
import type { TypedDocumentNode } from '@apollo/client';

import { crashReporter } from '@/platform/crashReporter';
import { client } from '@/services/graphql/client';
import { setPersona } from '@/services/graphql/mutations/personaMutations';
import {
  createProducer as createProducerMutation,
  updateProducerProfile,
} from '@/services/graphql/mutations/producerMutations';
import { getUserPersonas } from '@/services/graphql/queries/getUserPersonas';
import type { ProducerProfileUpdateInput } from '@/services/graphql/types';
import { parseGraphQLErrors } from '@/services/utils';

export type Outcome<T> = { ok: true; data: T } | { ok: false; message: string };

function failureText(e: unknown, defaultErrorMessage: string): string {
  if (CombinedGraphQLErrors.is(e)) {
    return parseGraphQLErrors({ graphQLErrors: e.errors, defaultErrorMessage });
  }
  return parseGraphQLErrors({
    networkError: e,
    defaultErrorMessage,
    message: e instanceof Error ? e.message : null,
  });
}

type MutationOptions<D, V> = {
  mutation: TypedDocumentNode<D, V>;
  variables: V;
  refetchQueries?: string[];
  defaultErrorMessage: string;
};

/** Runs a mutation; a failure is reported and comes back as its text. */
export async function runMutation<D, V extends Record<string, unknown>>({
  mutation,
  variables,
  refetchQueries,
  defaultErrorMessage,
}: MutationOptions<D, V>): Promise<Outcome<D>> {
  try {
    const { data } = await client.mutate({
      mutation: mutation as DocumentNode,
      variables,
      ...(refetchQueries ? { refetchQueries } : {}),
    });
    if (!data) return { ok: false, message: defaultErrorMessage };
    return { ok: true, data: data as D };
  } catch (e: unknown) {
    crashReporter.captureException(e);
    return { ok: false, message: failureText(e, defaultErrorMessage) };
  }
}

/** The producer steps' requests; each settles with the reply or the text to show. */
export const producerSteps = {
  create: (name: string, failureText: string) =>
    runMutation({
      mutation: createProducerMutation,
      variables: { producer: { name } },
      refetchQueries: ['getProducerProfile', 'getUserPersonas'],
      defaultErrorMessage: failureText,
    }),
  makeCurrent: (producerId: string, failureText: string) =>
    runMutation({
      mutation: setPersona,
      variables: { personaId: producerId, personaType: 'bv_producer' },
      defaultErrorMessage: failureText,
    }),
  saveLocation: (
    producerId: string,
    location: NonNullable<ProducerProfileUpdateInput['location']>,
    failureText: string,
  ) =>
    runMutation({
      mutation: updateProducerProfile,
      variables: { producerId, producer: { location } },
      refetchQueries: ['getProducerProfile', 'getUserPersonas'],
      defaultErrorMessage: failureText,
    }),
};

/**
 * The user's personas, watched, so that a switch's refetch of the list by name reaches the
 * subscriber.
 */
export function watchPersonas(userId: string, fetchPolicy: 'network-only' | 'cache-first') {
  return client.watchQuery({
    query: getUserPersonas,
    variables: { userId },
    fetchPolicy,
    notifyOnNetworkStatusChange: false,
  });
}

/** Asks for the e-mail that resets a forgotten password; fails when the request does. */
export { requestEmailForgotPasswordReset } from '@/services/rest/restApi';
