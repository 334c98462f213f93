import { gql } from '../gql';
import { PERSONA_DETAILS_FRAGMENT } from './personaFragment';
import type * as Generated from '../generated';

export type GetUserPersonasData = Generated.GetUserPersonasQuery;
export type GetUserPersonasVariables = Generated.GetUserPersonasQueryVariables;

export const getUserPersonas = gql<GetUserPersonasData, GetUserPersonasVariables>`
  query getUserPersonas($userId: ID!) {
    getUserPersonas(userId: $userId) {
      ...PersonaDetails
      name
      imageURL
    }
  }
  ${PERSONA_DETAILS_FRAGMENT}
`;
