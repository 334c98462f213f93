// What a returning artist's home needs before the rest of the app has loaded, in the browser:
// the artist the stored entry holds and the home's first data, asked of the service as the
// bundle starts (the session cookie authenticates it), so the home can be drawn at once. The
// queries are the home's own (StreamsByPlatform, TopTracks), as text: the GraphQL parser comes
// with the rest of the app. firstHome.test.ts holds them to the app's documents.
import { config } from '@/config/config';
import { isRecord, readStoredSession, storedSlice } from '@/core/store/persistKey';
import { getLink } from '@/services/deepLinks';
import type {
  GetStreamsData,
  TopTracksHomeMetricsData,
} from '@/services/graphql/queries/homeMetricsQueries';

export type FirstHomeArtist = { bvid: string; name: string; imageURL: string | null };

export type FirstHomeStreams = NonNullable<GetStreamsData['artistStreamsByPlatform']>;
export type FirstHomeTrack = NonNullable<
  TopTracksHomeMetricsData['topTrackTimeSeriesStreams']
>[number];

export type FirstHomeData = { streams: FirstHomeStreams; tracks: FirstHomeTrack[] };

/** A start that draws the home first: its artist and the home's first data on their way. */
export type HomeFirst = { artist: FirstHomeArtist; data: Promise<FirstHomeData | null> } | null;

const METRIC_DETAILS = `fragment MetricDetails on Metric {
  type
  totalAmount
  previousPeriodAmount
  currentPeriodAmount
  periodDays
  amountUnit
  startDate
  endDate
}`;

const TRACK_DETAILS = `fragment TrackDetails on Track {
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
}`;

export const FIRST_STREAMS_QUERY = `query ArtistStreamsByPlatform($artistID: String, $period: String) {
  artistStreamsByPlatform(id: $artistID, period: $period) {
    ...ArtistPlatformTimeSeriesDetails
  }
}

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
}`;

export const FIRST_TRACKS_QUERY = `query TopTrackTimeSeriesStreamsForArtist($artistID: String, $period: String, $offset: Int, $limit: Int) {
  topTrackTimeSeriesStreams(id: $artistID, period: $period, offset: $offset, limit: $limit) {
    ...TrackWithStreamMetric
  }
}

fragment TrackWithStreamMetric on TrackStreamMetric {
  track {
    ...TrackDetails
  }
  metric {
    ...MetricDetails
  }
}

${TRACK_DETAILS}

${METRIC_DETAILS}`;

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The artist whose home a start shows first: a stored session of an artist with releases (not a
 * producer, the home's metrics and not its dashboard), opened on the site's root with nothing
 * else to open. Anything else is left to the whole app.
 */
export function firstHomeArtist(entryText: string | null, url: string): FirstHomeArtist | null {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return null;
  }
  if (address.search !== '' || address.hash !== '') return null;
  // The site's root only: any other address is a screen or a link the app routes (the
  // home's own address is its link).
  if (address.pathname !== '/' || getLink(url) !== undefined) return null;
  if (readStoredSession(entryText) !== 'signedIn' || entryText === null) return null;
  try {
    const entry: unknown = JSON.parse(entryText);
    if (!isRecord(entry)) return null;
    const global = storedSlice(entry.global);
    if (!isRecord(global) || global.isProducer === true || global.hasReleases !== true) return null;
    const artist = global.currentArtist;
    if (!isRecord(artist)) return null;
    const bvid = text(artist.bvid);
    if (!bvid) return null;
    return { bvid, name: text(artist.name) ?? '', imageURL: text(artist.imageURL) };
  } catch {
    return null;
  }
}

async function ask<T>(operationName: string, query: string, variables: object): Promise<T> {
  const reply = await fetch(config.APOLLO_URI, {
    method: 'POST',
    credentials: 'include',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ operationName, variables, query }),
  });
  if (!reply.ok) throw new Error(`the service answered ${reply.status}`);
  const json: unknown = await reply.json();
  if (!isRecord(json) || !isRecord(json.data) || (Array.isArray(json.errors) && json.errors.length))
    throw new Error('the service answered with errors');
  return json.data as T;
}

/**
 * The home's first data (the week's streams, the week's top tracks), or null when either cannot be
 * had: the whole app then asks again and shows what it gets, its errors included.
 */
export async function fetchFirstHome(artistId: string): Promise<FirstHomeData | null> {
  const variables = { artistID: artistId, period: 'weekly' };
  try {
    const [streams, tracks] = await Promise.all([
      ask<{ artistStreamsByPlatform: FirstHomeStreams | null }>(
        'ArtistStreamsByPlatform',
        FIRST_STREAMS_QUERY,
        variables,
      ),
      ask<{ topTrackTimeSeriesStreams: FirstHomeTrack[] | null }>(
        'TopTrackTimeSeriesStreamsForArtist',
        FIRST_TRACKS_QUERY,
        variables,
      ),
    ]);
    const series = streams.artistStreamsByPlatform;
    const entries = tracks.topTrackTimeSeriesStreams;
    // An empty home draws its empty states, which the whole app draws as well as this would.
    if (!series?.timeSeriesData?.dates?.length || !entries?.length) return null;
    return { streams: series, tracks: entries };
  } catch {
    return null;
  }
}
