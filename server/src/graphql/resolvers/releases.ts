/*
 * Reads a user's releases and moves them between states. Lookups by id answer null for an unknown
 * release, while the mutations throw NOT_FOUND; both refuse a release of someone else. Reads
 * return the view built by releaseView. The mutations work on the record itself and accept certain
 * starting states only, stamping updatedAt with each change.
 */
import { ownsRelease } from '../../rest/ownership';
import { artistsOfUser } from '../../store/personas';
import { findRelease, findTrack, releaseView, tracksOf } from '../../store/releases';
import { nowIso } from '../../store/ids';
import type { ReleaseRecord } from '../../store/types';
import { argText, refuse, requireArg, type GraphQLContext, type ResolverMap } from '../context';
import { selfServeTakedown } from './takedownChecks';

function ownedOrNull({ state, who }: GraphQLContext, release: ReleaseRecord | undefined) {
  if (!release) return null;
  if (!ownsRelease(state.db, who, release)) throw refuse('This release is not yours.', 'FORBIDDEN');
  return releaseView(state.db, release);
}

/**
 * Returns the record and not a view, because the mutations write the new state to it.
 */
function ownedRelease(ctx: GraphQLContext, id: string): ReleaseRecord {
  const release = findRelease(ctx.state.db, id);
  if (!release) throw refuse('Release not found.', 'NOT_FOUND');
  if (!ownsRelease(ctx.state.db, ctx.who, release))
    throw refuse('This release is not yours.', 'FORBIDDEN');
  return release;
}

export const releaseResolvers: ResolverMap = {
  Query: {
    getRelease: (_p: unknown, args, ctx) => {
      const id = argText(args, 'id');
      return id ? ownedOrNull(ctx, findRelease(ctx.state.db, id)) : null;
    },
    // Goes from the track to its release, so an unknown track gives null just as a missing id
    // does.
    getReleaseByTrackId: (_p: unknown, args, ctx) => {
      const id = argText(args, 'id');
      const track = id ? findTrack(ctx.state.db, id) : undefined;
      return track ? ownedOrNull(ctx, findRelease(ctx.state.db, track.releaseId)) : null;
    },
    getAllReleases: (_p: unknown, _a, { state, who }) => {
      // The artist in force when one is set, else every artist of the user.
      const current = who.session.currentPersona;
      // The persona's id is used without another check because setPersona tests ownership before
      // storing it. With a producer persona in force, the list covers all the user's artists.
      const artistIds =
        current?.personaType === 'bv_artist'
          ? [current.personaId]
          : artistsOfUser(state.db, who.user).map((a) => a.bvid);
      // The filter makes a new array, so sorting does not reorder the store. Newest comes first,
      // with createdAt standing in where there is no release date: 2025-03-01 sorts ahead of
      // 2024-12-31.
      return state.db.releases
        .filter((r) => artistIds.includes(r.artistId))
        .sort((a, b) => (b.releaseDate ?? b.createdAt).localeCompare(a.releaseDate ?? a.createdAt))
        .map((r) => releaseView(state.db, r));
    },
  },
  Release: {
    tracks: (release: ReleaseRecord, _a, { state }) => tracksOf(state.db, release),
  },
  Mutation: {
    cancelPendingRelease: (_p: unknown, args, ctx) => {
      const release = ownedRelease(ctx, requireArg(args, 'releaseId'));
      // A SUBMITTED release goes back to DEFAULT, while a RELEASED one is refused here and has to
      // go through takedownRelease.
      if (release.releaseState !== 'SUBMITTED' && release.releaseState !== 'UNDER_REVIEW') {
        throw refuse('Only a pending release can be cancelled.', 'BAD_USER_INPUT');
      }
      release.releaseState = 'DEFAULT';
      release.updatedAt = nowIso();
      return true;
    },
    takedownRelease: (_p: unknown, args, ctx) => {
      const release = ownedRelease(ctx, requireArg(args, 'releaseId'));
      if (release.releaseState !== 'RELEASED' && release.releaseState !== 'APPROVED') {
        throw refuse('Only a live or approved release can be taken down.', 'BAD_USER_INPUT');
      }
      // Asked before the state is written: a no returns false without an error and leaves the
      // release as it was.
      if (!selfServeTakedown(ctx, release)) return false;
      release.releaseState = 'REMOVED';
      release.updatedAt = nowIso();
      return true;
    },
  },
};
