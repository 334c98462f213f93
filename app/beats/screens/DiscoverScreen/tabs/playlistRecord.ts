import type { PlaylistRecord } from '@/core/navigation/types';
import type { CuratedListItem } from '@/services/graphql/types';
import { ownerNameOf } from '@/beats/components/Collections';

/** The playlist a curated item names, as the playlist screen is opened with it. */
export const playlistRecordOf = (item: CuratedListItem): PlaylistRecord => ({
  id: item.contentId ?? '',
  title: item.title,
  ownerName: ownerNameOf(item),
  imageId: item.metadata?.imageId,
  description: '',
  category: '',
  timeCreated: '',
  timeRemoved: '',
  timeUpdated: item.metadata?.lastUpdatedDate,
  orderingType: 'Numerical',
  order: item.order,
  audience: 'AllArtists',
  displayType: 'PlayList',
  status: 'Published',
  items: [],
});
