import type { ApolloCache } from '@apollo/client';

import { gql } from '@/services/graphql/gql';

const MY_FAVORITE = gql`
  fragment MyFavorite on Favorite {
    state
    __typename
  }
`;

/** Every list that shows the beat sees its new favourite state at once. */
export function updateFavoritedBeat(
  cache: ApolloCache,
  favoriteId: string | null | undefined,
  state: string,
): void {
  if (!favoriteId) return;
  cache.writeFragment({
    id: `Favorite:${favoriteId}`,
    fragment: MY_FAVORITE,
    data: { state, __typename: 'Favorite' },
  });
}
