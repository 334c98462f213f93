import { PRODUCER_FRAGMENT } from '../fragments/producerFragments';
import { gql } from '../gql';
import type {
  Maybe,
  ProducerProfile,
  ProducerProfileInput,
  ProducerProfileUpdateInput,
} from '../types';

export type UpdateProducerProfileData = { updateProducer: Maybe<ProducerProfile> };
export type UpdateProducerProfileVariables = {
  producerId: string;
  producer: ProducerProfileUpdateInput;
};
export type CreateProducerData = { createProducer: Maybe<ProducerProfile> };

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
