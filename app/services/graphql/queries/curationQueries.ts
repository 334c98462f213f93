import { BEAT_FOR_SHOP_FRAGMENT } from '../fragments/beatFragments';
import { CURATED_LIST_ITEM_FRAGMENT } from '../fragments/curatedListItemFragment';
import { CURATED_LIST_FRAGMENT, CURATION_DETAIL_RESPONSE } from '../fragments/curationFragments';
import { gql } from '../gql';
import type {
  BeatForShop,
  CuratedList,
  CuratedListItem,
  CurationDetailResponse,
  Maybe,
} from '../types';

export type GetCurationsVariables = {
  limit?: Maybe<number>;
  offset?: Maybe<number>;
  curationType?: Maybe<string>;
  ownerType?: Maybe<string>;
  status?: Maybe<string>;
  hydrateItems?: Maybe<boolean>;
  category?: Maybe<string>;
  displayType?: Maybe<string>;
};
export type GetCurationsData = { getCurations: Maybe<{ curations: Maybe<CuratedList[]> }> };
export type GetCurationData = { getCuration: Maybe<CurationDetailResponse> };
export type GetPlaylistsYouMightLikeData = {
  getPlaylistsYouMightLikeCuration: Maybe<CurationDetailResponse>;
};
export type GetCuratedListItemsData = { getCuratedListItems: Maybe<CuratedListItem[]> };
export type GetCuratedListItemsVariables = {
  curationId: string;
  limit?: Maybe<number>;
  offset?: Maybe<number>;
};
export type GetFavoriteBeatsData = { getMyFavoritedBeats: Maybe<BeatForShop[]> };

export const getCuratedListItems = gql<GetCuratedListItemsData, GetCuratedListItemsVariables>`
  query getCuratedListItems($curationId: ID!, $limit: Int, $offset: Int) {
    getCuratedListItems(curationId: $curationId, limit: $limit, offset: $offset) {
      ...CuratedListItemDetails
    }
  }
  ${CURATED_LIST_ITEM_FRAGMENT}
`;

export const getCurations = gql<GetCurationsData, GetCurationsVariables>`
  query getCurations(
    $limit: Int
    $offset: Int
    $curationType: String
    $ownerType: String
    $status: String
    $hydrateItems: Boolean
    $category: String
    $displayType: String
  ) {
    getCurations(
      limit: $limit
      offset: $offset
      curationType: $curationType
      ownerType: $ownerType
      status: $status
      hydrateItems: $hydrateItems
      category: $category
      displayType: $displayType
    ) {
      curations {
        ...CuratedListDetails
      }
    }
  }
  ${CURATED_LIST_FRAGMENT}
`;

export const getCuration = gql<GetCurationData, { curationId: string }>`
  query getCuration($curationId: ID!) {
    getCuration(curationId: $curationId) {
      ...CurationDetailResponseDetails
    }
  }
  ${CURATION_DETAIL_RESPONSE}
`;

export const getFavoriteBeats = gql<GetFavoriteBeatsData, Record<string, never>>`
  query getFavoriteBeats {
    getMyFavoritedBeats {
      ...BeatForShopDetails
    }
  }
  ${BEAT_FOR_SHOP_FRAGMENT}
`;

export const getPlaylistsYouMightLike = gql<GetPlaylistsYouMightLikeData, Record<string, never>>`
  query getPlaylistsYouMightLikeCuration {
    getPlaylistsYouMightLikeCuration {
      ...CurationDetailResponseDetails
    }
  }
  ${CURATION_DETAIL_RESPONSE}
`;
