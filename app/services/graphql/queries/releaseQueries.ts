import {
  RELEASE_DETAILS_FRAGMENT,
  RELEASE_DETAILS_ROYALTY_FRAGMENT,
} from '../fragments/releaseFragments';
import { gql } from '../gql';
import type { Maybe, ReleaseDetails, ReleaseDetailsRoyalty } from '../types';

export type GetReleaseData = { getRelease: Maybe<ReleaseDetails> };
export type GetReleaseWithRoyaltyData = { getRelease: Maybe<ReleaseDetailsRoyalty> };
export type GetReleaseByTrackIdData = { getReleaseByTrackId: Maybe<ReleaseDetails> };
export type GetReleasesData = { getAllReleases: Maybe<ReleaseDetailsRoyalty[]> };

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
