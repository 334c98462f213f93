import { EXCLUSIVES_FRAGMENT } from '../fragments/exclusivesFragment';
import { gql } from '../gql';
import type { Maybe } from '../types';
import type * as Generated from '../generated';

export type GetExclusivesData = Generated.GetExclusivesQuery;

export const getExclusives = gql<GetExclusivesData, { artistID?: Maybe<string> }>`
  query GetExclusives($artistID: String) {
    getExclusives(artistId: $artistID) {
      ...Exclusive
    }
  }
  ${EXCLUSIVES_FRAGMENT}
`;
