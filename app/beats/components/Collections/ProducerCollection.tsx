/*
 * Draws producers as a horizontal row of pictures with a name below, using the same WindowedShelf
 * and tile size as the playlist shelf. Each list item near the view is turned into a small
 * ProducerTile for drawing, while taps still report the original item and its index.
 */
import React, { memo, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { Body3 } from '@/ui/typography';
import { config } from '@/config/config';
import type { CuratedListItem } from '@/services/graphql/types';
import { formatImage } from '@/services/utils';
import { producerEmpty } from './images';
import { TILE, TILE_STRIDE } from './PlaylistCollection';
import { WindowedShelf } from './WindowedShelf';

export type ProducerTile = { id: string; imageURL: string; name: string };

/**
 * The id here is the contentId, while keyOf takes the item's own id for the React key, so the two
 * need not match.
 */
export const producerTileOf = (item: CuratedListItem): ProducerTile => ({
  id: item.contentId ?? '',
  imageURL: `${config.PRODUCER_BASE_IMGIX_URL}/${item.metadata?.imageId ?? ''}`,
  name: item.title ?? '',
});

type ItemProps = {
  producer: ProducerTile;
  roundedImage?: boolean;
  onPress: (producer: ProducerTile) => void;
};

export function ProducerCollectionItem({ producer, roundedImage, onPress }: ItemProps) {
  // Set by a load error and not cleared while the tile is mounted, so the tile stays on the
  // bundled picture instead of loading the same address again.
  const [failed, setFailed] = useState(false);
  const round = roundedImage ? styles.round : null;
  return (
    <AccessibleTouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress(producer)}
      style={styles.tile}
    >
      {producer.imageURL && !failed ? (
        <Image
          testID="producer-image"
          source={{ uri: formatImage(producer.imageURL, 'collection') }}
          onError={() => setFailed(true)}
          style={[styles.image, round]}
        />
      ) : (
        <Image testID="producer-empty-image" source={producerEmpty} style={[styles.image, round]} />
      )}
      <Body3 center numberOfLines={1} style={styles.name}>
        {producer.name}
      </Body3>
    </AccessibleTouchableOpacity>
  );
}

type Props = {
  data?: CuratedListItem[] | null;
  roundedImage?: boolean;
  onPress: (item: CuratedListItem, index: number) => void;
};

/**
 * Used for null or undefined data; with a length of 0 the shelf draws neither tiles nor empty
 * space.
 */
const NO_ITEMS: CuratedListItem[] = [];
const keyOf = (item: CuratedListItem) => String(item.id);

/**
 * The ProducerTile that the item component passes to its onPress is dropped here. The closure
 * reports the list item it was made from, with the index counted over the whole of data, so a
 * caller can look up the neighbours of the tapped item.
 */
function ProducerCollectionView({ data, roundedImage, onPress }: Props) {
  return (
    <WindowedShelf
      data={data ?? NO_ITEMS}
      stride={TILE_STRIDE}
      keyOf={keyOf}
      renderItem={(item, index) => (
        <ProducerCollectionItem
          producer={producerTileOf(item)}
          roundedImage={roundedImage}
          onPress={() => onPress(item, index)}
        />
      )}
    />
  );
}

export const ProducerCollection = memo(ProducerCollectionView);

const styles = StyleSheet.create({
  tile: { width: TILE, marginRight: 16 },
  image: { width: TILE, height: TILE },
  round: { borderRadius: 100 },
  name: { color: Colors.lightGray50, marginTop: 8 },
});
