/*
 * Looks up the artist a query names for its owner, and gathers the tracks of releases in the
 * RELEASED state; releasedTracks makes no ownership check itself and works on the record it is
 * handed.
 */
import { findArtistByBvid } from '../../store/personas';
import { releasesOfArtist, tracksOf } from '../../store/releases';
import type { ArtistRecord, TrackRecord } from '../../store/types';
import { refuse, type GraphQLContext } from '../context';

/** The artist an artist-scoped query names; only its owner may read it. */
export function ownedArtist(ctx: GraphQLContext, bvid: string | null): ArtistRecord | null {
  if (!bvid) return null;
  const artist = findArtistByBvid(ctx.state.db, bvid);
  if (!artist) return null;
  // A missing or unknown id has already given null, so only someone else's artist throws.
  if (artist.userId !== ctx.who.user.id) throw refuse('This artist is not yours.', 'FORBIDDEN');
  return artist;
}

export function releasedTracks(ctx: GraphQLContext, artist: ArtistRecord): TrackRecord[] {
  return releasesOfArtist(ctx.state.db, artist.bvid)
    .filter((r) => r.releaseState === 'RELEASED')
    .flatMap((r) => tracksOf(ctx.state.db, r));
}
