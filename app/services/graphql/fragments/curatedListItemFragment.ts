/*
 * Defines the selection for one item of a curated list; its metadata has no `id`, so the cache
 * keeps it inside the item.
 */
import { gql } from '../gql';
import type { CuratedListItem } from '../types';
import { LIST_ITEM_METADATA_FRAGMENT } from './listItemMetadataFragment';

export const CURATED_LIST_ITEM_FRAGMENT = gql<CuratedListItem>`
  fragment CuratedListItemDetails on CuratedListItem {
    id
    title
    contentType
    contentId
    order
    metadata {
      ...ListItemMetaDataDetails
    }
  }
  ${LIST_ITEM_METADATA_FRAGMENT}
`;
