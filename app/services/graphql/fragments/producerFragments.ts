/*
 * Holds two independent selections: a producer's profile with its nested location and social
 * links, and a payment processor record. Neither embeds another fragment, so each document can be
 * interpolated on its own.
 */
import { gql } from '../gql';
import type { PaymentProcessor, ProducerProfile } from '../types';

export const PRODUCER_FRAGMENT = gql<ProducerProfile>`
  fragment ProducerProfileDetails on ProducerProfile {
    id
    name
    verified
    description
    publicURL
    website
    imageURL
    location {
      city
      state
      country
      postalCode
      areaCode
    }
    socialLinks {
      name
      url
      enabled
    }
    featuredBeats
  }
`;

export const PAYMENT_PROCESSOR_FRAGMENT = gql<PaymentProcessor>`
  fragment PaymentProcessorDetail on PaymentProcessor {
    id
    processorType
    personaType
    personaId
    externalId
    status
  }
`;
