/*
 * Defines the selections for beats, their licenses, purchases, assets, favorites and contracts.
 * Larger fragments are built from smaller ones: each spreads a fragment by name in its text and
 * also embeds that fragment's document at the end, and both are needed for the result to be valid.
 * Constants are evaluated from top to bottom, so an embedded fragment has to be defined above the
 * one that uses it.
 */
import { gql } from '../gql';
import type {
  BeatAsset,
  BeatAssetDownload,
  BeatDetails,
  BeatForShop,
  Contract,
  Favorite,
  License,
  PurchasedBeatForShop,
  PurchaseDetails,
  PurchaseResponse,
  ShopPurchaseDetails,
} from '../types';
import { PRODUCER_FRAGMENT } from './producerFragments';

export const LICENSE_DETAILS_FRAGMENT = gql<License>`
  fragment LicenseDetails on License {
    id
    beatId
    title
    price
    description
    storeDescription
    producerRoyaltySplit
    standardLicenseId
    licenseType
    termLength
    enabled
    createdAt
    updatedAt
  }
`;

export const PURCHASE_DETAILS_FRAGMENT = gql<PurchaseDetails>`
  fragment PurchaseDetails on Purchase {
    id
    beatId
    licenseId
    license {
      ...LicenseDetails
    }
    purchaserType
    state
    total
    completedAt
  }
  ${LICENSE_DETAILS_FRAGMENT}
`;

/**
 * LicenseDetails arrives by two paths, embedded here and again within PurchaseDetails; `gql` keeps
 * one copy.
 */
export const BEAT_FOR_SHOP_FRAGMENT = gql<BeatForShop>`
  fragment BeatForShopDetails on BeatForShop {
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
      ...ProducerProfileDetails
    }
    hasFree
    imageURL
    freeDownloadURL
    previewURL
    licenses {
      ...LicenseDetails
    }
    favorite {
      entityId
      entityType
      state
      personaType
      id
      personaId
    }
    purchase {
      ...PurchaseDetails
    }
    purchasedLicense
    createdAt
    updatedAt
  }
  ${PRODUCER_FRAGMENT}
  ${LICENSE_DETAILS_FRAGMENT}
  ${PURCHASE_DETAILS_FRAGMENT}
`;

/**
 * The same fields as BeatForShopDetails without `favorite`, but on the type Beat. A fragment
 * applies to one type, so a field wanted on both must be added twice.
 */
export const BEAT_DETAILS_FRAGMENT = gql<BeatDetails>`
  fragment BeatDetails on Beat {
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
      ...ProducerProfileDetails
    }
    hasFree
    imageURL
    freeDownloadURL
    previewURL
    licenses {
      ...LicenseDetails
    }
    purchase {
      ...PurchaseDetails
    }
    purchasedLicense
    createdAt
    updatedAt
  }
  ${PRODUCER_FRAGMENT}
  ${LICENSE_DETAILS_FRAGMENT}
  ${PURCHASE_DETAILS_FRAGMENT}
`;

/**
 * Also on BeatForShop, but without licenses, favorite and purchase, and with `publishedAt` added.
 */
export const PURCHASED_BEAT_FRAGMENT = gql<PurchasedBeatForShop>`
  fragment PurchasedBeatForShopDetails on BeatForShop {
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
      ...ProducerProfileDetails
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
  ${PRODUCER_FRAGMENT}
`;

/**
 * Goes from the purchase to its beat, while BeatForShopDetails goes from the beat to its purchase.
 * The beat fragment used here must not lead back to this one, since GraphQL rejects fragments that
 * form a cycle.
 */
export const PURCHASE_RESPONSE_FRAGMENT = gql<PurchaseResponse>`
  fragment PurchaseResponseDetails on Purchase {
    id
    licenseId
    license {
      ...LicenseDetails
    }
    beat {
      ...PurchasedBeatForShopDetails
    }
    beatId
    completedAt
    state
  }
  ${LICENSE_DETAILS_FRAGMENT}
  ${PURCHASED_BEAT_FRAGMENT}
`;

/**
 * A flat part of PurchaseDetails, without the license, total and purchaser type.
 */
export const SHOP_PURCHASE_DETAILS_FRAGMENT = gql<ShopPurchaseDetails>`
  fragment ShopPurchaseDetails on Purchase {
    id
    beatId
    licenseId
    state
    completedAt
  }
`;

export const ASSETS_FRAGMENT = gql<BeatAssetDownload>`
  fragment AssetFrag on BeatAssetDownload {
    fileName
    assetType
    downloadUrl
  }
`;

export const BEAT_ASSET_FRAGMENT = gql<BeatAsset>`
  fragment BeatAssetDetails on BeatAsset {
    id
    beatId
    fileName
    fileSize
    assetType
    mimeType
    resolution
    duration
    convertedFrom
    uploadComplete
    url
    createdAt
    removedAt
    md5sum
  }
`;

/**
 * The same six fields that BeatForShopDetails writes out under `favorite`, so a change here
 * doesn't reach that selection.
 */
export const FAVORITE_DETAILS = gql<Favorite>`
  fragment FavoriteDetails on Favorite {
    id
    personaId
    entityId
    entityType
    personaType
    state
  }
`;

export const CONTRACT_FRAGMENT = gql<Contract>`
  fragment ContractDetails on Contract {
    id
    url
  }
`;
