/*
 * Defines a reusable selection of persona fields.
 */
import { gql } from '../gql';
import type { PersonaDetails } from '../types';

/**
 * A query spreading PersonaDetails must also interpolate this constant.
 */
export const PERSONA_DETAILS_FRAGMENT = gql<PersonaDetails>`
  fragment PersonaDetails on Persona {
    timeRemoved
    timeUpdated
    userId
    timeCreated
    personaType
    id
    personaId
  }
`;
