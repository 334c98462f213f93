/*
 * Defines the selection for a favorite beat with its producer and a single `license`, where the
 * shop beat has a `licenses` list. The free download flag is also named differently,
 * `hasFreeDownload` and not `hasFree`.
 */
import { gql } from '../gql';
import type { FavoriteBeat } from '../types';
import { LICENSE_DETAILS_FRAGMENT } from './beatFragments';
import { PRODUCER_FRAGMENT } from './producerFragments';

export const FAVORITE_BEAT_FRAGMENT = gql<FavoriteBeat>`
  fragment FavoriteBeatDetails on FavoriteBeat {
    license {
      ...LicenseDetails
    }
    producer {
      ...ProducerProfileDetails
    }
    timeRemoved
    timeUpdated
    title
    bpm
    producerId
    id
    timeCreated
    state
    key
    genre
    hasFreeDownload
  }
  ${LICENSE_DETAILS_FRAGMENT}
  ${PRODUCER_FRAGMENT}
`;
