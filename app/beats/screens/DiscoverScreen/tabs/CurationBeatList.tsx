/*
 * Draws the first few beats of one curation as rows, while giving the rows the whole curation as
 * their playlist. The curation's items are turned once into player beats and once into tracking
 * functions, both in item order, so one index picks the matching pair.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import type { CuratedList } from '@/services/graphql/types';
import { BeatDetailsContainerWithPrice } from '@/beats/components/BeatRows';
import { useIsBeatPurchased } from '@/beats/marketplace/purchases';
import { useBeatShopTracking, type TrackCurationItem } from '@/beats/marketplace/tracking';
import { transformCuratedListItemToBeat, type AppNavigation } from '@/beats/player/playerTracks';
import { curatedItemProperties } from './curationTracking';

export const SHELF_ROWS = 5;

type Props = { curation: CuratedList; navigation: AppNavigation };

function CurationBeatListView({ curation, navigation }: Props) {
  // The page asks for the purchases once for all its shelves (DiscoverTab).
  const { getPurchaseData } = useIsBeatPurchased({ ignoreFetch: true });
  const { trackCurationItem } = useBeatShopTracking('DiscoverScreen');
  // Memoized so that a curation without items keeps one empty array; a new one on each render
  // would rebuild the queue and the trackers.
  const items = useMemo(() => curation.items ?? [], [curation.items]);
  // Covers the whole list, not just the drawn rows: with 12 items, 5 rows show and the playlist
  // holds 12.
  const queue = useMemo(
    () => items.map((item) => transformCuratedListItemToBeat(item, curation.id)),
    [curation.id, items],
  );
  // The curation's properties are spread last, so they win over a row's property of the same name.
  const trackers = useMemo(
    () =>
      items.map(
        (item, index): TrackCurationItem =>
          (event, properties = {}) =>
            trackCurationItem(event, {
              ...properties,
              ...curatedItemProperties(curation, item, index),
            }),
      ),
    [curation, items, trackCurationItem],
  );
  const rowTrack = useCallback((index: number) => trackers[index], [trackers]);

  return (
    <View>
      {queue.slice(0, SHELF_ROWS).map((beat, index) => (
        <BeatDetailsContainerWithPrice
          key={`${beat.id}_${index}`}
          beat={beat}
          playlist={queue}
          navigation={navigation}
          isCuration
          purchasedData={getPurchaseData(beat)}
          track={rowTrack(index)}
        />
      ))}
    </View>
  );
}

export const CurationBeatList = memo(CurationBeatListView);
