/*
 * Defines the artist and user selections. The type given to `gql` describes the result, so a field
 * added to or taken from a selection needs the same change in its type.
 */
import { gql } from '../gql';
import type { Artist, ArtistDistroEnabled, User } from '../types';

export const ARTIST_DETAILS_FRAGMENT = gql<Artist>`
  fragment ArtistDetails on Artist {
    id
    bvid
    genres
    name
    city
    state
    country
    postalCode
    areaCode
    dateOfBirth
    imageURL
    shareURL
    canEditName
    paypalEnabled
    hasAudioDistro
    hasReleases
  }
`;

export const USER_DETAILS_FRAGMENT = gql<User>`
  fragment UserDetails on User {
    id
    bvid
    email
    mobile
    name
    city
    state
    country
    postalCode
    areaCode
    dateOfBirth
    imageURL
  }
`;

/**
 * Selects no `id`, so an artist fetched with this alone gets no cache entry of its own and is
 * stored inside the query's result.
 */
export const ARTIST_DISTRO_ENABLED_VALUES = gql<ArtistDistroEnabled>`
  fragment ArtistDistroEnabled on Artist {
    bvid
    distributionLimited
    hasAudioDistro
  }
`;
