import { gql } from '../gql';
import type { Maybe } from '../types';
import type * as Generated from '../generated';

export type CreateReleaseMappingVariables = {
  releaseId?: Maybe<string>;
  mappingId?: Maybe<string>;
};
export type CreateSpotifyMappingData = Generated.CreateSpotifyMappingMutation;
export type CreateAppleMusicMappingData = Generated.CreateAppleMusicMappingMutation;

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
