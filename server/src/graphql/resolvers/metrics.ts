/*
 * Answers the streaming and audience queries with figures computed on request from seeded
 * generators and synthetic series. Each resolver first looks up the caller's artist or track and
 * returns null or an empty list when there is none. Artist streams are the sum of the series of
 * the released tracks, so they rest on the same source as the track queries. The summed artist
 * series is turned newest first, while track series go out in the order trackSeries gives them.
 */
import { asPeriod, metric, seeded, sumSeries, totalOf, trackSeries } from '../../store/synthetic';
import { argText, page, type ResolverMap } from '../context';
import { ownedArtist, releasedTracks } from './artistAccess';
import { ownedTrack, trackStreamMetric } from './tracks';
import { isStreaming } from './tracks';

const AGE_GROUPS = ['18-24', '25-34', '35-44', '45-54', '55+'];
const GENDERS = ['female', 'male', 'other'];
const SOCIALS = ['instagram', 'tiktok', 'youtube', 'twitter'];

/** The artist's series as the service sends it: newest date first, entries in the same order. */
function newestFirst(series: {
  dates: string[];
  values: Record<'apple' | 'spotify' | 'youtube', number[]>;
}) {
  // Entry i of every value list belongs to dates[i], so all four lists must be reversed together.
  // They are copied first because reverse works in place and the caller still reads the series for
  // its total.
  return {
    dates: [...series.dates].reverse(),
    values: {
      apple: [...series.values.apple].reverse(),
      spotify: [...series.values.spotify].reverse(),
      youtube: [...series.values.youtube].reverse(),
    },
  };
}

export const metricResolvers: ResolverMap = {
  Query: {
    getArtistDemographics: (_p: unknown, args, ctx) => {
      const artist = ownedArtist(ctx, argText(args, 'artistId'));
      if (!artist || releasedTracks(ctx, artist).length === 0) return [];
      // The suffix gives the demographics a seed of their own, apart from the ':socials' seed of
      // the same artist.
      const rand = seeded(`${artist.bvid}:demo`);
      return AGE_GROUPS.flatMap((ageGroup, i) =>
        GENDERS.map((gender, j) => {
          // Younger groups weigh more, and 'other' gets a tenth. For 18-24 female a draw of 0.5
          // gives 5 * 1 * 1 = 5, so 20000 streams in all, 3333 in 28 days and 800 in 7.
          const weight = (5 - i) * (j === 2 ? 0.1 : 1) * (0.5 + rand());
          const alltime = Math.round(4000 * weight);
          return {
            ageGroup,
            gender,
            alltimeTotalStreams: alltime,
            d28TotalStreams: Math.round(alltime / 6),
            d7TotalStreams: Math.round(alltime / 25),
          };
        }),
      );
    },
    artistHomeMetrics: (_p: unknown, args, ctx) => {
      const artist = ownedArtist(ctx, argText(args, 'artistId'));
      if (!artist) return null;
      const rand = seeded(`${artist.bvid}:socials`);
      const accounts = SOCIALS.map((socialName) => {
        // Each account uses two draws, first for the total and then for the previous period. A
        // total of 10000 with a second draw of 0.5 gives 9000 before.
        const total = Math.round(500 + rand() * 20000);
        return {
          socialName,
          metric: metric(
            'FOLLOWERS',
            total,
            Math.round(total * (0.85 + rand() * 0.1)),
            'monthly',
            'followers',
          ),
        };
      });
      // The overall figures are summed from the accounts, not drawn, so the headline agrees with
      // the list below it.
      const total = accounts.reduce((sum, a) => sum + a.metric.totalAmount, 0);
      const previous = accounts.reduce((sum, a) => sum + a.metric.previousPeriodAmount, 0);
      return {
        totalSocials: metric('FOLLOWERS', total, previous, 'monthly', 'followers'),
        socialAccounts: accounts,
      };
    },
    topTrackTimeSeriesStreams: (_p: unknown, args, ctx) => {
      const artist = ownedArtist(ctx, argText(args, 'id'));
      if (!artist) return [];
      const period = asPeriod(args.period);
      // Ranking comes before paging, otherwise a page would hold the top of an arbitrary slice.
      const ranked = releasedTracks(ctx, artist)
        .map((t) => trackStreamMetric(ctx, t, period))
        .sort((a, b) => b.metric.totalAmount - a.metric.totalAmount);
      return page(ranked, args);
    },
    artistStreamsByPlatform: (_p: unknown, args, ctx) => {
      const artist = ownedArtist(ctx, argText(args, 'id'));
      if (!artist) return null;
      const period = asPeriod(args.period);
      const tracks = releasedTracks(ctx, artist);
      // With no released tracks, one series built with 0 is summed instead, so the reply keeps its
      // usual shape.
      const series =
        tracks.length > 0
          ? sumSeries(tracks.map((t) => trackSeries(t.id, period)))
          : sumSeries([trackSeries('none', period, 0)]);
      return { timeSeriesData: newestFirst(series), totalStreams: totalOf(series.values) };
    },
    // Null means there is no such track for the caller. A track that is not streaming still gets a
    // series, built with 0 as its last argument.
    trackPlatformTimeSeriesStreams: (_p: unknown, args, ctx) => {
      const track = ownedTrack(ctx, argText(args, 'id'));
      if (!track) return null;
      return {
        timeSeriesData: trackSeries(
          track.id,
          asPeriod(args.period),
          isStreaming(ctx, track) ? 1 : 0,
        ),
        track,
      };
    },
    trackTimeSeriesStreams: (_p: unknown, args, ctx) => {
      const track = ownedTrack(ctx, argText(args, 'id'));
      if (!track) return null;
      return {
        timeSeriesData: trackSeries(
          track.id,
          asPeriod(args.period),
          isStreaming(ctx, track) ? 1 : 0,
        ),
        track,
      };
    },
  },
};
