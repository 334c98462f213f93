/*
 * Defines the selections for curations in two shapes, both built on the same item fragment: a list
 * that contains its items, and a response that holds a curation and its items side by side.
 */
import { gql } from '../gql';
import type { CuratedList, Curation, CurationDetailResponse } from '../types';
import { CURATED_LIST_ITEM_FRAGMENT } from './curatedListItemFragment';

export const CURATION_FRAGMENT = gql<Curation>`
  fragment CurationDetails on Curation {
    id
    category
    timeUpdated
    description
    title
    timeRemoved
    orderingType
    order
    timeCreated
    publicURL
    imageId
    audience
    status
    displayType
    ownerType
  }
`;

/**
 * Unlike CurationDetails it leaves out publicURL, audience and ownerType, and it nests the items.
 */
export const CURATED_LIST_FRAGMENT = gql<CuratedList>`
  fragment CuratedListDetails on CuratedList {
    id
    category
    timeUpdated
    description
    title
    timeRemoved
    orderingType
    order
    timeCreated
    imageId
    status
    displayType
    items {
      ...CuratedListItemDetails
    }
  }
  ${CURATED_LIST_ITEM_FRAGMENT}
`;

/**
 * Items sit beside the curation here, so code reading them cannot treat this as a CuratedList.
 */
export const CURATION_DETAIL_RESPONSE = gql<CurationDetailResponse>`
  fragment CurationDetailResponseDetails on CurationDetailResponse {
    curation {
      ...CurationDetails
    }
    items {
      ...CuratedListItemDetails
    }
  }
  ${CURATION_FRAGMENT}
  ${CURATED_LIST_ITEM_FRAGMENT}
`;
