import {
  RELEASE_DETAILS_FRAGMENT,
  RELEASE_DETAILS_ROYALTY_FRAGMENT,
} from '../fragments/releaseFragments';
import { gql } from '../gql';
import type { Maybe } from '../types';
import type * as Generated from '../generated';

export type GetReleaseData = Generated.GetReleaseQuery;
export type GetReleaseWithRoyaltyData = Generated.GetReleaseWithRoyaltyQuery;
export type GetReleaseByTrackIdData = Generated.GetReleaseByTrackIdQuery;
export type GetReleasesData = Generated.GetReleasesQuery;

export const getRelease = gql<GetReleaseData, { releaseID?: Maybe<string> }>`
  query GetRelease($releaseID: String) {
    getRelease(id: $releaseID) {
      ...ReleaseDetails
    }
  }
  ${RELEASE_DETAILS_FRAGMENT}
`;

export const getReleaseByTrackId = gql<GetReleaseByTrackIdData, { trackID?: Maybe<string> }>`
  query ReleaseByTrackID($trackID: String) {
    getReleaseByTrackId(id: $trackID) {
      ...ReleaseDetails
    }
  }
  ${RELEASE_DETAILS_FRAGMENT}
`;

export const getReleases = gql<GetReleasesData, Record<string, never>>`
  query GetAllReleases {
    getAllReleases {
      ...ReleaseDetailsRoyalty
    }
  }
  ${RELEASE_DETAILS_ROYALTY_FRAGMENT}
`;

export const getReleaseWithRoyalty = gql<GetReleaseWithRoyaltyData, { releaseID?: Maybe<string> }>`
  query GetRelease($releaseID: String) {
    getRelease(id: $releaseID) {
      ...ReleaseDetailsRoyalty
    }
  }
  ${RELEASE_DETAILS_ROYALTY_FRAGMENT}
`;

// Same operation as getReleases; kept under its own name for the splits screens.
export const getReleasesWithRoyalty = getReleases;
