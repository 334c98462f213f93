import {
  ASSETS_FRAGMENT,
  BEAT_FOR_SHOP_FRAGMENT,
  LICENSE_DETAILS_FRAGMENT,
  PURCHASE_RESPONSE_FRAGMENT,
} from '../fragments/beatFragments';
import { gql } from '../gql';
import type { Maybe } from '../types';
import type * as Generated from '../generated';

type Page = { offset?: Maybe<number>; limit?: Maybe<number> };

export type GetBeatByIdData = Generated.GetBeatByIdQuery;
export type GetLicensePriceDetailsData = Generated.GetLicensePriceDetailsQuery;
export type GetLicensesForBeatData = Generated.GetLicensesForBeatQuery;
export type GetBeatAssetDownloadsData = Generated.GetBeatAssetDownloadsQuery;
export type GetPurchaseDetailsData = Generated.GetPurchaseDetailsQuery;
export type GetMyPurchasesData = Generated.GetMyPurchasesQuery;
export type GetMyPurchasesBeatIdData = Generated.GetMyPurchasesBeatIdQuery;
export type GetMyPurchasedBeatsData = Generated.GetMyPurchasedBeatsQuery;

export const getBeatById = gql<GetBeatByIdData, { beatId: string }>`
  query getBeat($beatId: ID!) {
    getBeat(beatId: $beatId) {
      ...BeatForShopDetails
    }
  }
  ${BEAT_FOR_SHOP_FRAGMENT}
`;

export const getLicensePriceDetails = gql<
  GetLicensePriceDetailsData,
  { beatId: string; licenseId: string }
>`
  query getLicensePrice($beatId: ID!, $licenseId: ID!) {
    getLicensePrice(beatId: $beatId, licenseId: $licenseId) {
      currency
      total
      customerApplicationFee
      availableAssets
      paymentProcessor {
        id
        processorType
        personaType
        personaId
        externalId
        status
      }
    }
  }
`;

export const getLicensesForBeat = gql<GetLicensesForBeatData, { beatId: string }>`
  query getLicensesForBeat($beatId: ID!) {
    getLicensesForBeat(beatId: $beatId) {
      ...LicenseDetails
    }
  }
  ${LICENSE_DETAILS_FRAGMENT}
`;

export const getBeatAssetDownloads = gql<GetBeatAssetDownloadsData, { beatId: string }>`
  query getBeatAssetDownloads($beatId: ID!) {
    getBeatAssetDownloads(beatId: $beatId) {
      ...AssetFrag
    }
  }
  ${ASSETS_FRAGMENT}
`;

export const getPurchaseDetails = gql<GetPurchaseDetailsData, { purchaseId: string }>`
  query getPurchaseDetails($purchaseId: ID!) {
    getPurchaseDetails(purchaseId: $purchaseId) {
      id
      beatId
      licenseId
      completedAt
      total
      state
      customerApplicationFee
      license {
        id
        title
        price
        producerRoyaltySplit
      }
      merchant {
        name
        email
      }
      beat {
        id
        title
        bpm
        state
        publicURL
        key
        genre
        tags
        producerId
        producer {
          id
          name
        }
        imageURL
        hasFree
        freeDownloadURL
        previewURL
        purchasedLicense
        createdAt
        updatedAt
        publishedAt
      }
    }
  }
`;

export const getMyPurchases = gql<GetMyPurchasesData, Page>`
  query getMyPurchases($offset: Int, $limit: Int) {
    getMyPurchases(offset: $offset, limit: $limit) {
      ...PurchaseResponseDetails
    }
  }
  ${PURCHASE_RESPONSE_FRAGMENT}
`;

export const getMyPurchasesBeatId = gql<GetMyPurchasesBeatIdData, Page>`
  query getMyPurchases($offset: Int, $limit: Int) {
    getMyPurchases(offset: $offset, limit: $limit) {
      id
      beat {
        id
      }
      license {
        id
        title
      }
      state
    }
  }
`;

export const getMyPurchasedBeats = gql<GetMyPurchasedBeatsData, Page>`
  query getMyPurchasedBeats($offset: Int, $limit: Int) {
    getMyPurchasedBeats(offset: $offset, limit: $limit) {
      ...BeatForShopDetails
    }
  }
  ${BEAT_FOR_SHOP_FRAGMENT}
`;
