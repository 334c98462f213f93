/*
 * Works out the next favorite state and turns a caught error of unknown type into message text by
 * way of parseGraphQLErrors.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { parseGraphQLErrors } from '@/services/utils';

/**
 * Null, undefined and any other value count as not favorited, so they flip to 'favorited'.
 */
export const flipped = (state: string | null | undefined) =>
  state === 'favorited' ? 'unfavorited' : 'favorited';

export const errorText = (error: unknown, defaultErrorMessage?: string) =>
  parseGraphQLErrors({
    graphQLErrors: CombinedGraphQLErrors.is(error) ? error.errors : undefined,
    message: error instanceof Error ? error.message : undefined,
    defaultErrorMessage,
  });
