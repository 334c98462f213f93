import {
  AGG_STREAM_METRICS_FRAGMENT,
  METRIC_DETAILS_FRAGMENT,
  PLATFORM_TIME_SERIES_DETAILS_FRAGMENT,
} from '../fragments/metricFragments';
import {
  TRACK_DETAILS_FRAGMENT,
  TRACK_DETAILS_ROYALTY_FRAGMENT,
} from '../fragments/trackFragments';
import { gql } from '../gql';
import type { Maybe, MetricDetails } from '../types';
import type * as Generated from '../generated';

export type TopPlaylist = {
  metric: Maybe<MetricDetails>;
  playlist: Maybe<{
    __typename?: 'Playlist';
    id: string;
    streamingPlatformName: Maybe<string>;
    playlistName: Maybe<string>;
    providerPlaylistId: Maybe<string>;
    playlist_curator: Maybe<string>;
  }>;
};

export type TrackWithMetricsData = Generated.TrackWithMetricsQuery;
export type ReleaseWithStreamsData = Generated.GetReleaseTracksDetailsWithAgStreamMetricQuery;
export type TrackTimeSeriesStreamsData = Generated.TrackTimeSeriesStreamsQuery;

export const trackWithMetrics = gql<TrackWithMetricsData, { trackID?: Maybe<string> }>`
  query TrackWithMetrics($trackID: String) {
    track(id: $trackID) {
      ...TrackDetails
      topPlaylists {
        metric {
          ...MetricDetails
        }
        playlist {
          id
          streamingPlatformName
          playlistName
          providerPlaylistId
          playlist_curator
        }
      }
    }
  }
  ${TRACK_DETAILS_FRAGMENT}
  ${METRIC_DETAILS_FRAGMENT}
`;

export const getReleaseTracksDetailsWithAgStreamMetric = gql<
  ReleaseWithStreamsData,
  { releaseID?: Maybe<string> }
>`
  query ReleaseWithStreams($releaseID: String) {
    getRelease(id: $releaseID) {
      id
      tracks {
        ...TrackDetailsRoyalty
        aggStreamMetrics7 {
          ...AggregateStreamMetric
        }
      }
    }
  }
  ${TRACK_DETAILS_ROYALTY_FRAGMENT}
  ${AGG_STREAM_METRICS_FRAGMENT}
`;

export const trackTimeSeriesStreams = gql<
  TrackTimeSeriesStreamsData,
  { trackID?: Maybe<string>; period?: Maybe<string> }
>`
  query TrackTimeSeriesStreamForTrack($trackID: String, $period: String) {
    trackTimeSeriesStreams(id: $trackID, period: $period) {
      ...PlatformTimeSeriesDetails
    }
  }
  ${PLATFORM_TIME_SERIES_DETAILS_FRAGMENT}
`;
