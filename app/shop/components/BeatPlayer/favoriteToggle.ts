import { CombinedGraphQLErrors } from '@apollo/client';

import { trackEvent } from '@/core/analytics/analytics';
import { updateFavoritedBeat } from '@/beats/marketplace/favorites';
import { client } from '@/services/graphql/client';
import { toggleFavoriteBeat } from '@/services/graphql/mutations/marketplaceMutations';
import { parseGraphQLErrors } from '@/services/utils';

/** Every list that shows a favourite heart is asked again after a toggle. */
export const FAVORITE_REFETCHES = [
  'getBeat',
  'getCuratedListItems',
  'getCurations',
  'getBeatsByProducer',
  'getPlaylistsYouMightLikeCuration',
  'getFavoriteBeats',
];

// Only the lists on screen are asked again: naming one that is not shown is a client warning.
function activeRefetches(): string[] {
  const active = new Set<string>();
  for (const query of client.getObservableQueries('active').values()) {
    if (query.queryName) active.add(query.queryName);
  }
  return FAVORITE_REFETCHES.filter((name) => active.has(name));
}

export const flipped = (state: string | null | undefined) =>
  state === 'favorited' ? 'unfavorited' : 'favorited';

export const errorText = (error: unknown, defaultErrorMessage?: string) =>
  parseGraphQLErrors({
    graphQLErrors: CombinedGraphQLErrors.is(error) ? error.errors : undefined,
    message: error instanceof Error ? error.message : undefined,
    defaultErrorMessage,
  });

/**
 * Toggles the user's favourite of a beat; `shown` is the state the screen already shows. Resolves
 * with the state the service returned.
 */
export async function toggleBeatFavorite(
  beat: { id: string; favorite?: { id?: string | null } | null },
  shown: string,
): Promise<string | undefined> {
  trackEvent('Clicked_AddToFavorites_BeatPage');
  const { data } = await client.mutate({
    mutation: toggleFavoriteBeat,
    variables: { beatId: beat.id },
    refetchQueries: activeRefetches(),
    update: (cache) => {
      if (beat.favorite) updateFavoritedBeat(cache, beat.favorite.id, shown);
    },
  });
  return data?.toggleFavoriteBeat?.state ?? undefined;
}
