/*
 * Defines the selections for stream, audience and social metrics. MetricDetails is the shared base
 * that the social and per-track fragments embed, so a field added there reaches all of them, and
 * also raises the cost of the operations that use them. The per-track fragments then stack on each
 * other up to the platform time series.
 */
import { gql } from '../gql';
import type {
  AggregateStreamMetric,
  ArtistPlatformTimeSeriesDetails,
  DemoMetricDetails,
  MetricDetails,
  PlatformTimeSeriesDetails,
  SocialMetricDetails,
  TrackAggregateStreamMetrics,
  TrackWithStreamMetric,
} from '../types';
import { TRACK_DETAILS_FRAGMENT } from './trackFragments';

export const METRIC_DETAILS_FRAGMENT = gql<MetricDetails>`
  fragment MetricDetails on Metric {
    type
    totalAmount
    previousPeriodAmount
    currentPeriodAmount
    periodDays
    amountUnit
    startDate
    endDate
  }
`;

export const DEMO_METRIC_DETAILS_FRAGMENT = gql<DemoMetricDetails>`
  fragment DemoMetricDetails on DemoMetric {
    ageGroup
    gender
    alltimeTotalStreams
    d7TotalStreams
    d28TotalStreams
  }
`;

/**
 * Spreads MetricDetails twice, for the total and for each account, but embeds its document once.
 */
export const SOCIAL_METRIC_DETAILS_FRAGMENT = gql<SocialMetricDetails>`
  fragment SocialMetricDetails on HomeHeroMetrics {
    totalSocials {
      ...MetricDetails
    }
    socialAccounts {
      metric {
        ...MetricDetails
      }
      socialName
    }
  }
  ${METRIC_DETAILS_FRAGMENT}
`;

export const ARTIST_PLATFORM_TIME_SERIES_DETAILS_FRAGMENT = gql<ArtistPlatformTimeSeriesDetails>`
  fragment ArtistPlatformTimeSeriesDetails on PlatformStreamsTimeSeriesMetrics {
    timeSeriesData {
      values {
        apple
        spotify
        youtube
      }
      dates
    }
    totalStreams
  }
`;

/**
 * On the same schema type as AggregateStreamMetric, but it takes the track's details where that
 * one takes repeatRate and trending.
 */
export const TRACK_STREAM_METRIC_FRAGMENT = gql<TrackWithStreamMetric>`
  fragment TrackWithStreamMetric on TrackStreamMetric {
    track {
      ...TrackDetails
    }
    metric {
      ...MetricDetails
    }
  }
  ${TRACK_DETAILS_FRAGMENT}
  ${METRIC_DETAILS_FRAGMENT}
`;

export const AGG_STREAM_METRICS_FRAGMENT = gql<AggregateStreamMetric>`
  fragment AggregateStreamMetric on TrackStreamMetric {
    metric {
      ...MetricDetails
    }
    repeatRate
    trending
  }
  ${METRIC_DETAILS_FRAGMENT}
`;

/**
 * The two windows are separate fields, so they share one fragment without aliases. No `id` is
 * selected, so a track fetched with this alone is not merged with its cached entry.
 */
export const TRACK_AGG_STREAM_METRICS_FRAGMENT = gql<TrackAggregateStreamMetrics>`
  fragment TrackAggregateStreamMetrics on Track {
    aggStreamMetrics7 {
      ...AggregateStreamMetric
    }
    aggStreamMetrics28 {
      ...AggregateStreamMetric
    }
  }
  ${AGG_STREAM_METRICS_FRAGMENT}
`;

/**
 * Top of the chain: this embeds the track aggregates, which embed the stream metric, which embeds
 * MetricDetails. Only the next level is embedded here; the deeper ones come along with it.
 */
export const PLATFORM_TIME_SERIES_DETAILS_FRAGMENT = gql<PlatformTimeSeriesDetails>`
  fragment PlatformTimeSeriesDetails on TrackPlatformStreamsTimeSeriesMetrics {
    timeSeriesData {
      values {
        apple
        spotify
        youtube
      }
      dates
    }
    track {
      ...TrackAggregateStreamMetrics
    }
  }
  ${TRACK_AGG_STREAM_METRICS_FRAGMENT}
`;
