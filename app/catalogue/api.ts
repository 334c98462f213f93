// The catalogue's own requests: one function per job, called by its hooks (hooks/) and never by
// a screen or component itself (see app/README.md, "Data").
import { client } from '@/services/graphql/client';
import {
  createAppleMusicMapping,
  createSpotifyMapping,
} from '@/services/graphql/mutations/artistMappingMutations';
import {
  getAppleMusicArtistMappings,
  getSpotifyArtistMappings,
  searchAppleMusicArtists,
  searchSpotifyArtists,
} from '@/services/graphql/queries/artistMappingQueries';
import { getRelease } from '@/services/graphql/queries/releaseQueries';

type MappingVariables = { releaseId: string | null; mappingId: string | null };

/** The release as the service has it now: the listed state may be out of date. */
export async function readRelease(releaseID: string) {
  const { data } = await client.query({
    query: getRelease,
    variables: { releaseID },
    fetchPolicy: 'network-only',
  });
  return data?.getRelease;
}

/** The artist mapping screen's lookups and saves; each fails when its request does. */
export const artistMapping = {
  async spotifyMappings(artistId: string) {
    const { data } = await client.query({
      query: getSpotifyArtistMappings,
      variables: { artistId },
      fetchPolicy: 'no-cache',
    });
    return data?.getSpotifyArtistMappings ?? null;
  },
  async appleMusicMappings(artistId: string) {
    const { data } = await client.query({
      query: getAppleMusicArtistMappings,
      variables: { artistId },
      fetchPolicy: 'no-cache',
    });
    return data?.getAppleMusicArtistMappings ?? null;
  },
  async searchSpotify(name: string) {
    const { data } = await client.query({
      query: searchSpotifyArtists,
      variables: { name },
      fetchPolicy: 'no-cache',
    });
    return data?.searchSpotifyArtists ?? [];
  },
  async searchAppleMusic(name: string) {
    const { data } = await client.query({
      query: searchAppleMusicArtists,
      variables: { name },
      fetchPolicy: 'no-cache',
    });
    return data?.searchAppleMusicArtists ?? [];
  },
  async saveSpotify(variables: MappingVariables): Promise<void> {
    await client.mutate({ mutation: createSpotifyMapping, variables });
  },
  async saveAppleMusic(variables: MappingVariables): Promise<void> {
    await client.mutate({ mutation: createAppleMusicMapping, variables });
  },
};
