import {
  APPLEMUSIC_ARTIST_FRAGMENT,
  ARTIST_MAPPING_FRAGMENT,
  SPOTIFY_ARTIST_FRAGMENT,
} from '../fragments/artistMappingFragments';
import { gql } from '../gql';
import type { AppleMusicArtist, ArtistMapping, Maybe, SpotifyArtist } from '../types';
import type * as Generated from '../generated';

/** An artist's mapping to one streaming platform and the platform profile it points at. */
export interface ArtistMappingsInterface<TArtist = SpotifyArtist | AppleMusicArtist> {
  mapping: Maybe<ArtistMapping>;
  artist: Maybe<TArtist>;
}

export interface SearchSpotifyArtistsInterface {
  searchSpotifyArtists: Maybe<SpotifyArtist[]>;
}

export interface SearchAppleMusicArtistsInterface {
  searchAppleMusicArtists: Maybe<AppleMusicArtist[]>;
}

export interface GetReleaseArtistMappingsInterface {
  getReleaseArtistMappings: Maybe<{
    mappings: Maybe<{ spotify: Maybe<ArtistMapping>; appleMusic: Maybe<ArtistMapping> }>;
    artists: Maybe<{ spotify: Maybe<SpotifyArtist>; appleMusic: Maybe<AppleMusicArtist> }>;
  }>;
}

export type GetSpotifyArtistMappingsData = Generated.GetSpotifyArtistMappingsQuery;
export type GetAppleMusicArtistMappingsData = Generated.GetAppleMusicArtistMappingsQuery;

export const searchSpotifyArtists = gql<SearchSpotifyArtistsInterface, { name: string }>`
  query SearchSpotifyArtists($name: String!) {
    searchSpotifyArtists(name: $name) {
      ...SpotifyArtistFrag
    }
  }
  ${SPOTIFY_ARTIST_FRAGMENT}
`;

export const searchAppleMusicArtists = gql<SearchAppleMusicArtistsInterface, { name: string }>`
  query SearchAppleMusicArtists($name: String!) {
    searchAppleMusicArtists(name: $name) {
      ...AppleMusicArtistFrag
    }
  }
  ${APPLEMUSIC_ARTIST_FRAGMENT}
`;

export const getSpotifyArtistMappings = gql<GetSpotifyArtistMappingsData, { artistId: string }>`
  query GetSpotifyArtistMappings($artistId: ID!) {
    getSpotifyArtistMappings(artistId: $artistId) {
      mapping {
        ...ArtistMappingFragment
      }
      artist {
        ...SpotifyArtistFrag
      }
    }
  }
  ${ARTIST_MAPPING_FRAGMENT}
  ${SPOTIFY_ARTIST_FRAGMENT}
`;

export const getAppleMusicArtistMappings = gql<
  GetAppleMusicArtistMappingsData,
  { artistId: string }
>`
  query GetAppleMusicArtistMappings($artistId: ID!) {
    getAppleMusicArtistMappings(artistId: $artistId) {
      mapping {
        ...ArtistMappingFragment
      }
      artist {
        ...AppleMusicArtistFrag
      }
    }
  }
  ${ARTIST_MAPPING_FRAGMENT}
  ${APPLEMUSIC_ARTIST_FRAGMENT}
`;

export const getReleaseArtistMappings = gql<
  GetReleaseArtistMappingsInterface,
  { releaseId: string }
>`
  query GetReleaseArtistMappings($releaseId: ID!) {
    getReleaseArtistMappings(releaseId: $releaseId) {
      mappings {
        spotify {
          ...ArtistMappingFragment
        }
        appleMusic {
          ...ArtistMappingFragment
        }
      }
      artists {
        spotify {
          ...SpotifyArtistFrag
        }
        appleMusic {
          ...AppleMusicArtistFrag
        }
      }
    }
  }
  ${ARTIST_MAPPING_FRAGMENT}
  ${SPOTIFY_ARTIST_FRAGMENT}
  ${APPLEMUSIC_ARTIST_FRAGMENT}
`;
