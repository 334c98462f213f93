import { artistMapping } from '../api';

/** The artist mapping screen's requests: the artist's mappings, the searches and the saves. */
export function useArtistMappingApi() {
  return artistMapping;
}
