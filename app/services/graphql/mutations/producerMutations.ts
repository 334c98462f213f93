import { PRODUCER_FRAGMENT } from '../fragments/producerFragments';
import { gql } from '../gql';
import type { ProducerProfileInput } from '../types';
import type * as Generated from '../generated';

export type UpdateProducerProfileData = Generated.UpdateProducerProfileMutation;
export type UpdateProducerProfileVariables = Generated.UpdateProducerProfileMutationVariables;
export type CreateProducerData = Generated.CreateProducerMutation;

export const updateProducerProfile = gql<UpdateProducerProfileData, UpdateProducerProfileVariables>`
  mutation updateProducerProfile($producerId: ID!, $producer: ProducerProfileUpdateInput!) {
    updateProducer(producerId: $producerId, producer: $producer) {
      ...ProducerProfileDetails
    }
  }
  ${PRODUCER_FRAGMENT}
`;

export const createProducer = gql<CreateProducerData, { producer: ProducerProfileInput }>`
  mutation createProducer($producer: ProducerProfileInput!) {
    createProducer(producer: $producer) {
      ...ProducerProfileDetails
    }
  }
  ${PRODUCER_FRAGMENT}
`;
