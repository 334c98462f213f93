import { FAVORITE_DETAILS } from '../fragments/beatFragments';
import { gql } from '../gql';
import type { Favorite, Maybe } from '../types';

export type CreatePurchaseResult = {
  purchase: Maybe<{
    id: string;
    beatId: Maybe<string>;
    licenseId: Maybe<string>;
    state: Maybe<string>;
    total: Maybe<number>;
    completedAt: Maybe<string>;
  }>;
  stripe: Maybe<{
    customer: Maybe<string>;
    ephemeralKey: Maybe<string>;
    paymentIntent: Maybe<string>;
  }>;
};

export type FavoriteInput = {
  entityId: string;
  entityType?: string;
  personaId?: string;
  personaType?: string;
};

export const createPurchase = gql<
  { createPurchase: Maybe<CreatePurchaseResult> },
  { beatId: string; licenseId: string }
>`
  mutation createPurchase($beatId: ID!, $licenseId: ID!) {
    createPurchase(beatId: $beatId, licenseId: $licenseId) {
      purchase {
        id
        beatId
        licenseId
        state
        total
        completedAt
      }
      stripe {
        customer
        ephemeralKey
        paymentIntent
      }
    }
  }
`;

export const cancelPurchase = gql<{ cancelPurchase: Maybe<boolean> }, { purchaseId: string }>`
  mutation cancelPurchase($purchaseId: ID!) {
    cancelPurchase(purchaseId: $purchaseId)
  }
`;

export const createFavorite = gql<
  { createFavorite: Maybe<Favorite> },
  { favoriteInput?: FavoriteInput }
>`
  mutation createFavorite($favoriteInput: FavoriteInput) {
    createFavorite(favoriteInput: $favoriteInput) {
      ...FavoriteDetails
    }
  }
  ${FAVORITE_DETAILS}
`;

export const deleteFavorite = gql<
  { deleteFavorite: Maybe<Favorite> },
  { favoriteInput?: FavoriteInput }
>`
  mutation deleteFavorite($favoriteInput: FavoriteInput) {
    deleteFavorite(favoriteInput: $favoriteInput) {
      ...FavoriteDetails
    }
  }
  ${FAVORITE_DETAILS}
`;

export const toggleFavoriteBeat = gql<{ toggleFavoriteBeat: Maybe<Favorite> }, { beatId: string }>`
  mutation toggleFavoriteBeat($beatId: ID!) {
    toggleFavoriteBeat(beatId: $beatId) {
      ...FavoriteDetails
    }
  }
  ${FAVORITE_DETAILS}
`;

export const createShopEvent = gql<
  { createShopEvent: Maybe<{ success: Maybe<boolean> }> },
  { beatId: string; action: string }
>`
  mutation createShopEvent($beatId: ID!, $action: BeatShopAction!) {
    createShopEvent(beatId: $beatId, action: $action) {
      success
    }
  }
`;
