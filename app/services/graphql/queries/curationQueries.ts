import { BEAT_FOR_SHOP_FRAGMENT } from '../fragments/beatFragments';
import { CURATED_LIST_ITEM_FRAGMENT } from '../fragments/curatedListItemFragment';
import { CURATED_LIST_FRAGMENT, CURATION_DETAIL_RESPONSE } from '../fragments/curationFragments';
import { gql } from '../gql';
import type * as Generated from '../generated';

export type GetCurationsVariables = Generated.GetCurationsQueryVariables;
export type GetCurationsData = Generated.GetCurationsQuery;
export type GetCurationData = Generated.GetCurationQuery;
export type GetPlaylistsYouMightLikeData = Generated.GetPlaylistsYouMightLikeQuery;
export type GetCuratedListItemsData = Generated.GetCuratedListItemsQuery;
export type GetCuratedListItemsVariables = Generated.GetCuratedListItemsQueryVariables;
export type GetFavoriteBeatsData = Generated.GetFavoriteBeatsQuery;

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
