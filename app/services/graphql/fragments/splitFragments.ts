/*
 * Selects a split with the asset it pays out on and the shares dividing it. The nested track is
 * selected without its id, so a track read this way carries no id to match it by.
 */
import { gql } from '../gql';
import type { Split } from '../types';

export const SPLIT_DETAILS_FRAGMENT = gql<Split>`
  fragment SplitDetails on Split {
    id
    dateStart
    dateEnd
    payableAsset {
      id
      payableRefFktype
      payableRefFid
      track {
        title
        imageURL
        mainArtist
        isrc
        writers
        producers
        trackDuration
        price
      }
    }
    shares {
      id
      stakeholder {
        id
        payee {
          payeeRefFid
          email
        }
        payeeAssociationType
        stakeholderDeed {
          inviteCode
          acceptedTs
          status
          inviteExpiresAt
          timeCreated
        }
      }
      sharePct
    }
  }
`;
