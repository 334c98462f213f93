import { USER_DETAILS_FRAGMENT } from '../fragments/artistFragments';
import { BEAT_FOR_SHOP_FRAGMENT } from '../fragments/beatFragments';
import { PAYMENT_PROCESSOR_FRAGMENT, PRODUCER_FRAGMENT } from '../fragments/producerFragments';
import { gql } from '../gql';
import type { Maybe } from '../types';
import type * as Generated from '../generated';

type NoVariables = Record<string, never>;
type Page = { limit?: Maybe<number>; offset?: Maybe<number> };

export type GetProducerProfileData = Generated.GetProducerProfileQuery;
export type GetProducerPaymentProcessorData = Generated.GetProducerPaymentProcessorQuery;
export type GetMyProducerProfileData = Generated.GetMyProducerProfileQuery;
export type GetProducerProfilesData = Generated.GetProducerProfilesQuery;
export type GetCurrentUserAndProducerData = Generated.GetCurrentUserAndProducerQuery;
export type GetBeatsByProducerData = Generated.GetBeatsByProducerQuery;
export type GetBeatsByProducerPageData = Generated.GetBeatsByProducerPageQuery;
export type GetBeatsByProducerPageVariables = Generated.GetBeatsByProducerPageQueryVariables;

export const getProducerPaymentProcessor = gql<
  GetProducerPaymentProcessorData,
  { producerId: string }
>`
  query getProducerProfile($producerId: ID!) {
    getProducerProfile(producerId: $producerId) {
      id
      paymentProcessor {
        ...PaymentProcessorDetail
      }
    }
  }
  ${PAYMENT_PROCESSOR_FRAGMENT}
`;

export const getMyProducerProfile = gql<GetMyProducerProfileData, NoVariables>`
  query getMyProducerProfile {
    getMyProducerProfile {
      ...ProducerProfileDetails
    }
  }
  ${PRODUCER_FRAGMENT}
`;

export const getProducerProfiles = gql<GetProducerProfilesData, Page>`
  query getProducerProfiles($limit: Int, $offset: Int) {
    getProducerProfiles(limit: $limit, offset: $offset) {
      ...ProducerProfileDetails
    }
  }
  ${PRODUCER_FRAGMENT}
`;

export const getCurrentUserAndProducer = gql<GetCurrentUserAndProducerData, NoVariables>`
  query getCurrentUserAndProducer {
    getCurrentUser {
      ...UserDetails
    }
    getMyProducerProfile {
      ...ProducerProfileDetails
    }
  }
  ${USER_DETAILS_FRAGMENT}
  ${PRODUCER_FRAGMENT}
`;

export const getProducerProfile = gql<GetProducerProfileData, { producerId: string }>`
  query getProducerProfile($producerId: ID!) {
    getProducerProfile(producerId: $producerId) {
      ...ProducerProfileDetails
      paymentProcessor {
        ...PaymentProcessorDetail
      }
    }
  }
  ${PRODUCER_FRAGMENT}
  ${PAYMENT_PROCESSOR_FRAGMENT}
`;

export const getBeatsByProducer = gql<GetBeatsByProducerData, { producerId: string } & Page>`
  query getBeatsByProducer($producerId: ID!, $limit: Int, $offset: Int) {
    getBeatsByProducer(producerId: $producerId, limit: $limit, offset: $offset) {
      ...BeatForShopDetails
    }
  }
  ${BEAT_FOR_SHOP_FRAGMENT}
`;

/** A page of the producer's beats in an order; `after` is the last page's `nextCursor`. */
export const getBeatsByProducerPage = gql<
  GetBeatsByProducerPageData,
  GetBeatsByProducerPageVariables
>`
  query getBeatsByProducerPage($producerId: ID!, $limit: Int!, $after: String, $order: BeatOrder) {
    getBeatsByProducerPage(producerId: $producerId, limit: $limit, after: $after, order: $order) {
      beats {
        ...BeatForShopDetails
      }
      nextCursor
    }
  }
  ${BEAT_FOR_SHOP_FRAGMENT}
`;
