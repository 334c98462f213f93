import { ARTIST_DETAILS_FRAGMENT } from '../fragments/artistFragments';
import { PRODUCER_FRAGMENT } from '../fragments/producerFragments';
import { gql } from '../gql';
import type { ActivePersona, Maybe } from '../types';

export type SetPersonaData = { setPersona: Maybe<ActivePersona> };
export type SetPersonaVariables = { personaId: string; personaType: string };
export type LogoutPersonaData = { logoutPersona: Maybe<boolean> };

export const setPersona = gql<SetPersonaData, SetPersonaVariables>`
  mutation setPersona($personaId: ID!, $personaType: String!) {
    setPersona(personaId: $personaId, personaType: $personaType) {
      personaId
      personaType
      artist {
        ...ArtistDetails
      }
      producer {
        ...ProducerProfileDetails
      }
    }
  }
  ${ARTIST_DETAILS_FRAGMENT}
  ${PRODUCER_FRAGMENT}
`;

export const logoutPersona = gql<LogoutPersonaData, { personaType: string }>`
  mutation logoutPersona($personaType: String!) {
    logoutPersona(personaType: $personaType)
  }
`;
