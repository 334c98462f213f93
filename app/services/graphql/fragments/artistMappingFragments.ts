/*
 * Defines the selections for artist mappings and for the Spotify and Apple Music artists they can
 * point to.
 */
import { gql } from '../gql';
import type { AppleMusicArtist, ArtistMapping, SpotifyArtist } from '../types';

export const ARTIST_MAPPING_FRAGMENT = gql<ArtistMapping>`
  fragment ArtistMappingFragment on ArtistMapping {
    id
    releaseId
    dspArtistId
    dsp
    artistId
  }
`;

/**
 * Followers and images have no `id`, so the cache keeps them inside the artist's entry. The Apple
 * Music selection has neither, nor popularity.
 */
export const SPOTIFY_ARTIST_FRAGMENT = gql<SpotifyArtist>`
  fragment SpotifyArtistFrag on SpotifyArtist {
    id
    name
    genres
    popularity
    url
    href
    followers {
      total
      href
    }
    images {
      url
      width
      height
    }
    type
  }
`;

export const APPLEMUSIC_ARTIST_FRAGMENT = gql<AppleMusicArtist>`
  fragment AppleMusicArtistFrag on AppleMusicArtist {
    id
    name
    genres
    url
    href
    type
  }
`;
