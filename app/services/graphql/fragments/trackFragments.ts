/*
 * Offers two selections of a track, the second adding its royalty split and so carrying the split
 * fragment along. The scalar fields are listed in both, so a field added to one has to be added to
 * the other to keep them equal.
 */
import { gql } from '../gql';
import type { TrackDetails, TrackDetailsRoyalty } from '../types';
import { SPLIT_DETAILS_FRAGMENT } from './splitFragments';

export const TRACK_DETAILS_FRAGMENT = gql<TrackDetails>`
  fragment TrackDetails on Track {
    id
    title
    isrc
    featuredArtists
    producers
    writers
    lyricRating
    audioURL
    imageURL
    shareURL
    price
    trackDuration
    languageAudio
  }
`;

export const TRACK_DETAILS_ROYALTY_FRAGMENT = gql<TrackDetailsRoyalty>`
  fragment TrackDetailsRoyalty on Track {
    id
    title
    isrc
    featuredArtists
    producers
    writers
    lyricRating
    audioURL
    imageURL
    shareURL
    price
    trackDuration
    languageAudio
    royaltyPaySplit {
      ...SplitDetails
    }
  }
  ${SPLIT_DETAILS_FRAGMENT}
`;
