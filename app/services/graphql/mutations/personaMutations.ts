import { ARTIST_DETAILS_FRAGMENT } from '../fragments/artistFragments';
import { PRODUCER_FRAGMENT } from '../fragments/producerFragments';
import { gql } from '../gql';
import type * as Generated from '../generated';

export type SetPersonaData = Generated.SetPersonaMutation;
export type SetPersonaVariables = Generated.SetPersonaMutationVariables;
export type LogoutPersonaData = Generated.LogoutPersonaMutation;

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
