/*
 * Defines the list item metadata selection; the schema type is spelled ListItemMetadata, the
 * TypeScript type ListItemMetaData.
 */
import { gql } from '../gql';
import type { ListItemMetaData } from '../types';

export const LIST_ITEM_METADATA_FRAGMENT = gql<ListItemMetaData>`
  fragment ListItemMetaDataDetails on ListItemMetadata {
    ownerId
    ownerType
    ownerName
    imageId
    price
    verified
    createdDate
    lastUpdatedDate
    previewURL
  }
`;
