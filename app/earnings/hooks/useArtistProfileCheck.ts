import { readMyArtistProfile } from '../api';

/** Reads the artist's profile back from the service, as the PayPal link confirms itself by. */
export function useArtistProfileCheck() {
  return readMyArtistProfile;
}
