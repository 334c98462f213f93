/*
 * Links a release to an artist profile on Spotify or Apple Music. A search returns stored profiles
 * followed by generated ones, whose ids are hashes of the name, so the same search gives the same
 * ids again. The mutations save the chosen id in the shared mappings list, replacing the release's
 * earlier choice on that platform. The mapping queries read that list from its end and turn the
 * saved id back into a profile.
 */
import { createHash } from 'node:crypto';
import { ownsRelease } from '../../rest/ownership';
import { nextId } from '../../store/ids';
import { findRelease } from '../../store/releases';
import type { MappingRecord } from '../../store/types';
import { argText, refuse, requireArg, type GraphQLContext, type ResolverMap } from '../context';
import { ownedArtist } from './artistAccess';

type Dsp = MappingRecord['dsp'];

/**
 * Lowercasing before hashing gives "Nova" and "NOVA" the same id. The prefix keeps the ids of the
 * two platforms apart for one name.
 */
function platformId(prefix: string, name: string): string {
  return `${prefix}${createHash('sha1').update(name.toLowerCase()).digest('hex').slice(0, 16)}`;
}

/** Profiles a streaming platform might hold for a name: the seed's own, then a few look-alikes. */
function spotifyArtists(ctx: GraphQLContext, name: string) {
  const known = (ctx.state.db.extras.spotifyArtists as { id: string; name: string }[]).filter((a) =>
    a.name.toLowerCase().includes(name.toLowerCase()),
  );
  // The position lowers the figures: i = 0, 1, 2 gives popularity 40, 25, 10 and 12000, 7000, 2000
  // followers.
  const made = [name, `${name} Official`, `The ${name}`].map((n, i) => ({
    id: platformId('sp', n),
    name: n,
    genres: i === 0 ? ['r&b'] : [],
    popularity: 40 - i * 15,
    url: `https://open.spotify.example/artist/${platformId('sp', n)}`,
    href: `https://api.spotify.example/v1/artists/${platformId('sp', n)}`,
    followers: { total: 12000 - i * 5000, href: null },
    images: [{ url: `${ctx.state.origin}/img/${platformId('sp', n)}`, width: 640, height: 640 }],
    type: 'artist',
  }));
  // Stored profiles come first, and a generated one is left out when a stored one already has its
  // id.
  return [...known, ...made.filter((m) => !known.some((k) => k.id === m.id))];
}

function appleArtists(ctx: GraphQLContext, name: string) {
  const known = (ctx.state.db.extras.appleMusicArtists as { id: string; name: string }[]).filter(
    (a) => a.name.toLowerCase().includes(name.toLowerCase()),
  );
  const made = [name, `${name} & Friends`].map((n) => ({
    id: platformId('am', n),
    name: n,
    genres: [],
    url: `https://music.apple.example/artist/${platformId('am', n)}`,
    href: `https://api.music.apple.example/v1/artists/${platformId('am', n)}`,
    type: 'artists',
  }));
  return [...known, ...made];
}

/**
 * Generated profiles are not stored, so a mapping to one, or to 'new', is not found in the pool.
 * The caller then gets an object holding just the id and type, with the name and links null.
 */
function artistFor(ctx: GraphQLContext, dsp: Dsp, dspArtistId: string) {
  const pool = (
    dsp === 'spotify' ? ctx.state.db.extras.spotifyArtists : ctx.state.db.extras.appleMusicArtists
  ) as { id: string }[];
  const known = pool.find((a) => a.id === dspArtistId);
  if (known) return known;
  return {
    id: dspArtistId,
    name: null,
    genres: [],
    url: null,
    href: null,
    type: dsp === 'spotify' ? 'artist' : 'artists',
  };
}

function latest(
  ctx: GraphQLContext,
  artistBvid: string,
  dsp: Dsp,
  releaseId?: string,
): MappingRecord | undefined {
  // Works on a copy because reverse changes an array in place and would reorder the stored list.
  // New mappings are pushed at the end, so the first match from the back is the newest. Without a
  // releaseId, a mapping of any release by the artist matches.
  return [...ctx.state.db.extras.mappings]
    .reverse()
    .find(
      (m) =>
        m.artistId === artistBvid &&
        m.dsp === dsp &&
        (releaseId === undefined || m.releaseId === releaseId),
    );
}

/**
 * The input, the release and its ownership are all checked before the list is touched, so a
 * refused call keeps the earlier mapping.
 */
function createMapping(
  ctx: GraphQLContext,
  dsp: Dsp,
  releaseId: string | null,
  mappingId: string | null,
): MappingRecord {
  if (!releaseId) throw refuse('releaseId is required.', 'BAD_USER_INPUT');
  const release = findRelease(ctx.state.db, releaseId);
  if (!release) throw refuse('Release not found.', 'NOT_FOUND');
  if (!ownsRelease(ctx.state.db, ctx.who, release))
    throw refuse('This release is not yours.', 'FORBIDDEN');
  // Null passes, since it asks for a new profile. The ids from platformId, two letters and 16 hex
  // digits, fit this pattern.
  if (mappingId !== null && !/^[A-Za-z0-9_.:-]{1,64}$/.test(mappingId))
    throw refuse('mappingId is not a platform profile id.', 'BAD_USER_INPUT');
  // Only the newest choice counts: it replaces an earlier one of the release on that platform.
  const mappings = ctx.state.db.extras.mappings;
  // The filter yields a new array, so the later push has to go through extras. Pushing to the
  // local list would lose the mapping.
  ctx.state.db.extras.mappings = mappings.filter(
    (m) => !(m.releaseId === release.id && m.dsp === dsp),
  );
  // The artist is copied from the release, not taken from the caller, and latest compares against
  // this field.
  const mapping: MappingRecord = {
    id: nextId(ctx.state.db),
    releaseId: release.id,
    // No platform profile chosen: the platform makes a new one on delivery.
    dspArtistId: mappingId ?? 'new',
    dsp,
    artistId: release.artistId,
    type: mappingId ? 'existing' : 'new',
  };
  ctx.state.db.extras.mappings.push(mapping);
  return mapping;
}

export const mappingResolvers: ResolverMap = {
  Query: {
    searchSpotifyArtists: (_p: unknown, args, ctx) => spotifyArtists(ctx, requireArg(args, 'name')),
    searchAppleMusicArtists: (_p: unknown, args, ctx) =>
      appleArtists(ctx, requireArg(args, 'name')),
    // The answer is null both without an artist and without a mapping. The mapping found may
    // belong to any release of the artist.
    getSpotifyArtistMappings: (_p: unknown, args, ctx) => {
      const artist = ownedArtist(ctx, requireArg(args, 'artistId'));
      const mapping = artist ? latest(ctx, artist.bvid, 'spotify') : undefined;
      return mapping ? { mapping, artist: artistFor(ctx, 'spotify', mapping.dspArtistId) } : null;
    },
    getAppleMusicArtistMappings: (_p: unknown, args, ctx) => {
      const artist = ownedArtist(ctx, requireArg(args, 'artistId'));
      const mapping = artist ? latest(ctx, artist.bvid, 'apple_music') : undefined;
      return mapping
        ? { mapping, artist: artistFor(ctx, 'apple_music', mapping.dspArtistId) }
        : null;
    },
    // An unknown release gives null, while someone else's is refused. The platforms are looked up
    // separately, so one side can be null while the other is filled.
    getReleaseArtistMappings: (_p: unknown, args, ctx) => {
      const release = findRelease(ctx.state.db, requireArg(args, 'releaseId'));
      if (!release) return null;
      if (!ownsRelease(ctx.state.db, ctx.who, release))
        throw refuse('This release is not yours.', 'FORBIDDEN');
      const spotify = latest(ctx, release.artistId, 'spotify', release.id);
      const appleMusic = latest(ctx, release.artistId, 'apple_music', release.id);
      return {
        mappings: { spotify: spotify ?? null, appleMusic: appleMusic ?? null },
        artists: {
          spotify: spotify ? artistFor(ctx, 'spotify', spotify.dspArtistId) : null,
          appleMusic: appleMusic ? artistFor(ctx, 'apple_music', appleMusic.dspArtistId) : null,
        },
      };
    },
  },
  Mutation: {
    // Both arguments are read with argText so that a missing one arrives as null: createMapping
    // refuses a null releaseId but reads a null mappingId as the wish for a new profile.
    createSpotifyMapping: (_p: unknown, args, ctx) =>
      createMapping(ctx, 'spotify', argText(args, 'releaseId'), argText(args, 'mappingId')),
    createAppleMusicMapping: (_p: unknown, args, ctx) =>
      createMapping(ctx, 'apple_music', argText(args, 'releaseId'), argText(args, 'mappingId')),
  },
};
