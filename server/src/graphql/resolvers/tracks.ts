/*
 * Resolves tracks and the fields hanging off them: stream figures, playlists, main artist and
 * royalty split. The figures are generated from seeds that contain the track id, and isStreaming
 * empties them for a track whose release is not out. Ownership is checked by ownedTrack for a
 * lookup by id, but a Track may also be reached through another object, so royaltyPaySplit checks
 * it again for itself.
 */
import { findTrack, findRelease } from '../../store/releases';
import { findArtistByBvid } from '../../store/personas';
import { ownsRelease } from '../../rest/ownership';
import { metric, seeded, totalOf, trackSeries, type Period } from '../../store/synthetic';
import type { TrackRecord } from '../../store/types';
import { argText, refuse, type GraphQLContext, type ResolverMap } from '../context';

/** Only released music streams. */
export function isStreaming(ctx: GraphQLContext, track: TrackRecord): boolean {
  const release = findRelease(ctx.state.db, track.releaseId);
  return release?.releaseState === 'RELEASED';
}

export function trackStreamMetric(ctx: GraphQLContext, track: TrackRecord, period: Period) {
  // A scale of 0 also forces repeatRate and trending to 0 below.
  const scale = isStreaming(ctx, track) ? 1 : 0;
  const current = totalOf(trackSeries(track.id, period, scale).values);
  const rand = seeded(`${track.id}:${period}:previous`);
  // Takes the first draw; repeatRate takes the second, so swapping them changes the figures. With
  // current 1000 and a draw of 0.2, previous is 800 and trending 25 percent. Trending divides by
  // at least 1, which covers a previous of 0.
  const previous = Math.round(current * (0.7 + rand() * 0.5));
  return {
    track,
    metric: metric('STREAM', current, previous, period),
    repeatRate: scale ? Math.round(rand() * 4000) / 100 : 0,
    trending: scale ? Math.round(((current - previous) / Math.max(previous, 1)) * 10000) / 100 : 0,
  };
}

/**
 * No id or an unknown id gives null, while a track of someone else throws FORBIDDEN. A track whose
 * release cannot be found counts as not owned.
 */
export function ownedTrack(ctx: GraphQLContext, id: string | null): TrackRecord | null {
  if (!id) return null;
  const track = findTrack(ctx.state.db, id);
  if (!track) return null;
  const release = findRelease(ctx.state.db, track.releaseId);
  if (!release || !ownsRelease(ctx.state.db, ctx.who, release))
    throw refuse('This track is not yours.', 'FORBIDDEN');
  return track;
}

const PLAYLISTS = [
  { streamingPlatformName: 'spotify', playlistName: 'Fresh Finds', playlist_curator: 'Spotify' },
  { streamingPlatformName: 'apple', playlistName: 'New in R&B', playlist_curator: 'Apple Music' },
  {
    streamingPlatformName: 'spotify',
    playlistName: 'Late Night Vibes',
    playlist_curator: 'Night Owl',
  },
];

export const trackResolvers: ResolverMap = {
  Query: {
    track: (_p: unknown, args, ctx) => ownedTrack(ctx, argText(args, 'id')),
  },
  Track: {
    mainArtist: (track: TrackRecord, _a, { state }) => {
      const release = findRelease(state.db, track.releaseId);
      return release ? (findArtistByBvid(state.db, release.artistId)?.name ?? null) : null;
    },
    aggStreamMetrics7: (track: TrackRecord, _a, ctx) => trackStreamMetric(ctx, track, 'weekly'),
    aggStreamMetrics28: (track: TrackRecord, _a, ctx) => trackStreamMetric(ctx, track, 'monthly'),
    topPlaylists: (track: TrackRecord, _a, ctx) => {
      if (!isStreaming(ctx, track)) return [];
      const rand = seeded(`${track.id}:playlists`);
      // Streams shrink with position: the previous figures come to 1500, 750 and 500.
      return PLAYLISTS.map((p, i) => ({
        metric: metric(
          'STREAM',
          Math.round((2000 * (1 + rand())) / (i + 1)),
          Math.round(1500 / (i + 1)),
          'monthly',
        ),
        playlist: {
          id: `pl-${track.id}-${i + 1}`,
          providerPlaylistId: `prov-${track.id}-${i + 1}`,
          ...p,
        },
      }));
    },
    // The whole split, addresses and invites included, is the track owner's; a payee reaches a
    // track through its split and reads the split there.
    royaltyPaySplit: (track: TrackRecord, _a, { state, who }) => {
      const release = findRelease(state.db, track.releaseId);
      // A non-owner gets null, the same as for a track without a split, so the rest of the query
      // still resolves.
      if (!release || !ownsRelease(state.db, who, release)) return null;
      return state.db.extras.splits.find((s) => s.payableAsset.payableRefFid === track.id) ?? null;
    },
  },
};
