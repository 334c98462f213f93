import { gql } from '../gql';
import type { ReleaseDetails, ReleaseDetailsRoyalty } from '../types';
import { TRACK_DETAILS_FRAGMENT, TRACK_DETAILS_ROYALTY_FRAGMENT } from './trackFragments';

// Both release fragments ask for the same release fields, so a release read through either
// fills one cache entry.
export const RELEASE_DETAILS_FRAGMENT = gql<ReleaseDetails>`
  fragment ReleaseDetails on Release {
    id
    title
    imageURL
    releaseDate
    releaseDateString
    originalReleaseDate
    releaseState
    releaseStateMessage
    type
    genres
    label
    shareURL
    language
    cLine
    pLine
    upc
    tracks {
      ...TrackDetails
    }
  }
  ${TRACK_DETAILS_FRAGMENT}
`;

export const RELEASE_DETAILS_ROYALTY_FRAGMENT = gql<ReleaseDetailsRoyalty>`
  fragment ReleaseDetailsRoyalty on Release {
    id
    title
    imageURL
    releaseDate
    releaseDateString
    originalReleaseDate
    releaseState
    releaseStateMessage
    type
    genres
    label
    shareURL
    language
    cLine
    pLine
    upc
    tracks {
      ...TrackDetailsRoyalty
    }
  }
  ${TRACK_DETAILS_ROYALTY_FRAGMENT}
`;

export const UPDATE_RELEASE_FRAGMENT = gql<{ releaseState: string | null; __typename: 'Release' }>`
  fragment UpdateRelease on Release {
    releaseState
    __typename
  }
`;
