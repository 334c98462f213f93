/*
 * Answers who is signed in and which artists are theirs, passing records through publicUser and
 * artistView instead of returning them as stored. Both artist queries start from the signed-in
 * identity and take no id, and a user without a current artist gets a null profile.
 */
import { artistsOfUser } from '../../store/personas';
import { publicUser } from '../../store/users';
import { artistView } from '../../store/views';
import { currentArtist } from '../../rest/ownership';
import type { ResolverMap } from '../context';

export const userResolvers: ResolverMap = {
  Query: {
    getCurrentUser: (_p: unknown, _a, { who }) => publicUser(who.user),
    getMyArtistProfile: (_p: unknown, _a, { state, who }) => {
      const artist = currentArtist(state.db, who);
      return artist ? artistView(state.db, artist) : null;
    },
    listArtists: (_p: unknown, _a, { state, who }) =>
      artistsOfUser(state.db, who.user).map((a) => artistView(state.db, a)),
  },
  Artist: {
    // Kept for older replies; distribution is limited only for artists without audio distribution.
    distributionLimited: (artist: { hasAudioDistro: boolean }) => !artist.hasAudioDistro,
  },
};
