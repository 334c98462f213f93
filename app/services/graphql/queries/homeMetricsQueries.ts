import {
  ARTIST_PLATFORM_TIME_SERIES_DETAILS_FRAGMENT,
  PLATFORM_TIME_SERIES_DETAILS_FRAGMENT,
  SOCIAL_METRIC_DETAILS_FRAGMENT,
  TRACK_STREAM_METRIC_FRAGMENT,
} from '../fragments/metricFragments';
import { gql } from '../gql';
import type {
  ArtistPlatformTimeSeriesDetails,
  Maybe,
  PlatformTimeSeriesDetails,
  SocialMetricDetails,
  TrackWithStreamMetric,
} from '../types';

/** "weekly", "monthly" or "alltime". */
type Period = Maybe<string>;

export type ArtistHomeMetricsData = { artistHomeMetrics: Maybe<SocialMetricDetails> };
export type TopTracksHomeMetricsData = {
  topTrackTimeSeriesStreams: Maybe<TrackWithStreamMetric[]>;
};
export type TopTracksHomeMetricsVariables = {
  artistID?: Maybe<string>;
  period?: Period;
  offset?: Maybe<number>;
  limit?: Maybe<number>;
};
export type GetStreamsData = { artistStreamsByPlatform: Maybe<ArtistPlatformTimeSeriesDetails> };
export type GetTrackStreamsData = {
  trackPlatformTimeSeriesStreams: Maybe<PlatformTimeSeriesDetails>;
};

export const artistHomeMetrics = gql<ArtistHomeMetricsData, { artistID?: Maybe<string> }>`
  query SocialMetricForArtist($artistID: String) {
    artistHomeMetrics(artistId: $artistID) {
      ...SocialMetricDetails
    }
  }
  ${SOCIAL_METRIC_DETAILS_FRAGMENT}
`;

export const topTracksHomeMetrics = gql<TopTracksHomeMetricsData, TopTracksHomeMetricsVariables>`
  query TopTrackTimeSeriesStreamsForArtist(
    $artistID: String
    $period: String
    $offset: Int
    $limit: Int
  ) {
    topTrackTimeSeriesStreams(id: $artistID, period: $period, offset: $offset, limit: $limit) {
      ...TrackWithStreamMetric
    }
  }
  ${TRACK_STREAM_METRIC_FRAGMENT}
`;

export const getStreams = gql<GetStreamsData, { artistID?: Maybe<string>; period?: Period }>`
  query ArtistStreamsByPlatform($artistID: String, $period: String) {
    artistStreamsByPlatform(id: $artistID, period: $period) {
      ...ArtistPlatformTimeSeriesDetails
    }
  }
  ${ARTIST_PLATFORM_TIME_SERIES_DETAILS_FRAGMENT}
`;

export const getTrackStreamsData = gql<
  GetTrackStreamsData,
  { trackID?: Maybe<string>; period?: Period }
>`
  query TrackPlatformTimeSeriesStreams($trackID: String, $period: String) {
    trackPlatformTimeSeriesStreams(id: $trackID, period: $period) {
      ...PlatformTimeSeriesDetails
    }
  }
  ${PLATFORM_TIME_SERIES_DETAILS_FRAGMENT}
`;
