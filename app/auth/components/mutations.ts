// The GraphQL calls the producer steps and the persona choosers make themselves: each settles
// with the reply's data or with the text to show, and never throws.
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { DocumentNode } from 'graphql';
import type { TypedDocumentNode } from '@apollo/client';

import { crashReporter } from '@/platform/crashReporter';
import { client } from '@/services/graphql/client';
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
