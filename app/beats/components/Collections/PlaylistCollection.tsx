/*
 * Draws curated lists as a horizontal row of square covers with a title and an owner name.
 * PlaylistCollection hands its data to WindowedShelf, which calls back for the tiles near the
 * view, and each becomes a CollectionItem that keeps its own record of a failed image. A tap
 * travels back up with the item and its position in the data.
 */
import React, { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { CollectionPlaceholderIcon } from '@/ui/icons';
import { Body3, Body4 } from '@/ui/typography';
import { config } from '@/config/config';
import type { CuratedListItem } from '@/services/graphql/types';
import { formatImage } from '@/services/utils';
import { WindowedShelf } from './WindowedShelf';

export const TILE = 152;
// A tile and the gap after it.
export const TILE_STRIDE = TILE + 16;

/**
 * A contentType without an entry here has no base address, so its tile shows the placeholder even
 * when the item has an image id.
 */
const IMAGE_BASES: Record<string, string> = {
  Curation: config.BASE_IMGIX_URL,
  Beats: config.BEAT_BASE_IMGX_URL,
  Producers: config.PRODUCER_BASE_IMGIX_URL,
};

/**
 * An ownerType of Admin wins over an ownerName; otherwise a missing name becomes an empty text.
 */
export const ownerNameOf = (item: {
  metadata?: { ownerType?: string | null; ownerName?: string | null } | null;
}) => (item.metadata?.ownerType === 'Admin' ? 'Brevant' : (item.metadata?.ownerName ?? ''));

type ItemProps = {
  item: CuratedListItem;
  roundedImage?: boolean;
  onPress: (item: CuratedListItem) => void;
};

export const CollectionItem = memo(function CollectionItem({
  item,
  roundedImage,
  onPress,
}: ItemProps) {
  // Lives as long as the mounted tile: one that scrolls out of the drawn range and back starts at
  // false again, and its image is tried anew.
  const [failed, setFailed] = useState(false);
  const base = IMAGE_BASES[item.contentType ?? ''];
  const imageId = item.metadata?.imageId;
  const showImage = Boolean(base && imageId) && !failed;
  return (
    <AccessibleTouchableOpacity
      testID={`beat-image-button-${item.id}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.tile}
    >
      <View style={styles.cover}>
        {showImage ? (
          <Image
            testID="collection-image"
            source={{ uri: formatImage(`${base}/${imageId}`, 'collection') }}
            onError={() => setFailed(true)}
            style={[styles.image, roundedImage ? styles.round : null]}
          />
        ) : (
          <View testID="collection-placeholder">
            <CollectionPlaceholderIcon />
          </View>
        )}
      </View>
      <Body3 weight="bold" numberOfLines={1} style={styles.title}>
        {item.title ?? ''}
      </Body3>
      <Body4 numberOfLines={1} style={styles.owner}>
        {ownerNameOf(item)}
      </Body4>
    </AccessibleTouchableOpacity>
  );
});

type Props = {
  data?: CuratedListItem[] | null;
  roundedImage?: boolean;
  onPress: (item: CuratedListItem, index: number) => void;
};

const NO_ITEMS: CuratedListItem[] = [];
/**
 * Ids have to be unique within one list, because the shelf uses them as React keys.
 */
const keyOf = (item: CuratedListItem) => String(item.id);

/**
 * The index given to onPress counts from the start of data, not from the first drawn tile: with
 * tiles 4 to 9 drawn, the third one reports 6.
 */
function PlaylistCollectionView({ data, roundedImage, onPress }: Props) {
  return (
    <WindowedShelf
      data={data ?? NO_ITEMS}
      stride={TILE_STRIDE}
      keyOf={keyOf}
      renderItem={(item, index) => (
        <CollectionItem
          item={item}
          roundedImage={roundedImage}
          onPress={() => onPress(item, index)}
        />
      )}
    />
  );
}

export const PlaylistCollection = memo(PlaylistCollectionView);

export const collectionStyles = StyleSheet.create({
  tile: { width: TILE, marginRight: 16 },
});

/**
 * A tile's width and right margin must add up to TILE_STRIDE, here 152 + 16 = 168. The shelf sizes
 * the empty space around the drawn tiles from the stride alone, so a difference would put tiles in
 * the wrong place.
 */
const styles = StyleSheet.create({
  tile: { width: TILE, marginRight: 16 },
  cover: {
    width: TILE,
    height: TILE,
    backgroundColor: '#323232',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: TILE, height: TILE },
  round: { borderRadius: TILE / 2 },
  title: { color: Colors.lightGray50, marginTop: 8 },
  owner: { color: Colors.gray500 },
});
