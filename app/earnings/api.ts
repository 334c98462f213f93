// The earnings feature's own requests, called by its hooks (hooks/) and never by a screen or
// component itself (see app/README.md, "Data").
import { client } from '@/services/graphql/client';
import { getMyArtistProfile } from '@/services/graphql/queries/userQueries';

/** The signed-in artist's profile as the service has it now; fails when the request does. */
export async function readMyArtistProfile() {
  const { data } = await client.query({ query: getMyArtistProfile, fetchPolicy: 'network-only' });
  return data?.getMyArtistProfile;
}
