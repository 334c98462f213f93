import { gql } from '../gql';
import type { CreatedArtistMapping, Maybe } from '../types';

export type CreateReleaseMappingVariables = {
  releaseId?: Maybe<string>;
  mappingId?: Maybe<string>;
};
export type CreateSpotifyMappingData = { createSpotifyMapping: Maybe<CreatedArtistMapping> };
export type CreateAppleMusicMappingData = { createAppleMusicMapping: Maybe<CreatedArtistMapping> };

export const createSpotifyMapping = gql<CreateSpotifyMappingData, CreateReleaseMappingVariables>`
  mutation createReleaseMappings($releaseId: ID, $mappingId: ID) {
    createSpotifyMapping(releaseId: $releaseId, mappingId: $mappingId) {
      artistId
      type
      dsp
      dspArtistId
      id
      releaseId
    }
  }
`;

export const createAppleMusicMapping = gql<
  CreateAppleMusicMappingData,
  CreateReleaseMappingVariables
>`
  mutation createReleaseMappings($releaseId: ID, $mappingId: ID) {
    createAppleMusicMapping(releaseId: $releaseId, mappingId: $mappingId) {
      artistId
      type
      dsp
      dspArtistId
      id
      releaseId
    }
  }
`;
