import type { CuratedList, CuratedListItem } from '@/services/graphql/types';

/** What every press on a curated item tells analytics about where it was. */
export const curatedItemProperties = (
  curation: Pick<CuratedList, 'id' | 'displayType'>,
  item: Pick<CuratedListItem, 'id' | 'contentId' | 'contentType'>,
  position: number,
) => ({
  curated_list_id: curation.id,
  curated_list_display_type: curation.displayType ?? '',
  curated_list_item_id: item.id,
  curated_list_item_content_id: item.contentId ?? '',
  curated_list_item_content_type: item.contentType ?? '',
  curated_list_item_array_position: String(position),
});
