// Requests asked ahead of the screen that shows their answer: a tab's first screen, asked as its
// tab is pressed, so that the answer comes while the screen is built rather than after. The
// screen's own query then takes that answer from the cache (or shares the request still in
// flight) instead of asking a second time.
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';

import { client } from './client';

// An early answer counts as the screen's own for this long after it was asked.
const FRESH_MS = 5000;

const asked = new WeakMap<object, Map<string, number>>();
const keyOf = (variables: object | undefined) => JSON.stringify(variables ?? {});

/** Asks for `query` now, for a screen about to show; never fails. */
export function askEarly<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  variables?: TVariables,
): void {
  let byVariables = asked.get(query);
  if (!byVariables) asked.set(query, (byVariables = new Map()));
  byVariables.set(keyOf(variables), Date.now());
  client
    .query({ query, variables: variables as TVariables, fetchPolicy: 'network-only' })
    .catch(() => undefined);
}

/**
 * The fetch policy of a screen's first request: the cache's when the same request was asked
 * early just now, `otherwise` else. Read it once, when the screen mounts.
 */
export function firstFetchPolicy<P extends string>(
  query: object,
  variables: object | undefined,
  otherwise: P,
): P | 'cache-first' {
  const at = asked.get(query)?.get(keyOf(variables));
  return at !== undefined && Date.now() - at < FRESH_MS ? 'cache-first' : otherwise;
}
