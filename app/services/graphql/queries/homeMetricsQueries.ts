import {
  ARTIST_PLATFORM_TIME_SERIES_DETAILS_FRAGMENT,
  PLATFORM_TIME_SERIES_DETAILS_FRAGMENT,
  SOCIAL_METRIC_DETAILS_FRAGMENT,
  TRACK_STREAM_METRIC_FRAGMENT,
} from '../fragments/metricFragments';
import { gql } from '../gql';
import type { Maybe } from '../types';
import type * as Generated from '../generated';

/** "weekly", "monthly" or "alltime". */
type Period = Maybe<string>;

export type ArtistHomeMetricsData = Generated.ArtistHomeMetricsQuery;
export type TopTracksHomeMetricsData = Generated.TopTracksHomeMetricsQuery;
export type TopTracksHomeMetricsVariables = Generated.TopTracksHomeMetricsQueryVariables;
export type GetStreamsData = Generated.GetStreamsQuery;
export type GetTrackStreamsData = Generated.GetTrackStreamsDataQuery;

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
