import { findArtistByBvid } from '../../store/personas';
import { tracksOf } from '../../store/releases';
import type { ReleaseRecord } from '../../store/types';
import type { GraphQLContext } from '../context';
import { trackStreamMetric } from './tracks';

/** Above this many streams in seven days a takedown goes through the support desk. */
export const SELF_SERVE_STREAM_LIMIT = 25000;
const EMAIL_ONLY_MEMBERSHIP = 'talvrin';

export function weeklyStreams(ctx: GraphQLContext, release: ReleaseRecord): number {
  return tracksOf(ctx.state.db, release).reduce(
    (sum, track) => sum + (trackStreamMetric(ctx, track, 'weekly').metric.totalAmount ?? 0),
    0,
  );
}

/**
 * The service decides for itself whether an artist may take a release down without the support
 * desk, whatever the app showed: not for the membership that always asks, nor for a release
 * that streams too much.
 */
export function selfServeTakedown(ctx: GraphQLContext, release: ReleaseRecord): boolean {
  const artist = findArtistByBvid(ctx.state.db, release.artistId) as
    { membership?: { name?: string | null } | null } | undefined;
  if (artist?.membership?.name === EMAIL_ONLY_MEMBERSHIP) return false;
  return weeklyStreams(ctx, release) < SELF_SERVE_STREAM_LIMIT;
}
