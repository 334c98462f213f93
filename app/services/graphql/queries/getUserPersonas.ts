import { gql } from '../gql';
import type { Maybe, Persona } from '../types';
import { PERSONA_DETAILS_FRAGMENT } from './personaFragment';

export type GetUserPersonasData = { getUserPersonas: Maybe<Persona[]> };
export type GetUserPersonasVariables = { userId: string };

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
