import { EXCLUSIVES_FRAGMENT } from '../fragments/exclusivesFragment';
import { gql } from '../gql';
import type { Exclusive, Maybe } from '../types';

export type GetExclusivesData = { getExclusives: Maybe<Exclusive[]> };

export const getExclusives = gql<GetExclusivesData, { artistID?: Maybe<string> }>`
  query GetExclusives($artistID: String) {
    getExclusives(artistId: $artistID) {
      ...Exclusive
    }
  }
  ${EXCLUSIVES_FRAGMENT}
`;
