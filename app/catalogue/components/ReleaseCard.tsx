/*
 * Draws one release in a list as artwork, kind, title and a line with song count and year, at a
 * fixed height that the list can rely on. Two touch targets share the card: its body calls
 * handleComponentPress and the options button calls handleMorePress, both with the same release.
 * The sizes at the top feed both the styles and the exported height, so a change to one of them
 * moves the layout and the list's arithmetic together.
 */
import React, { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { ListImage } from '@/ui/images';
import { SlopIcon } from '@/ui/rows/SlopIcon';
import { Body2, Body3 } from '@/ui/typography';
import type { CatalogueRelease } from '@/core/navigation/types';
import { useFormatDate } from '@/i18n/dates';
import { formatImage } from '@/services/utils';
import { ALBUM_EMPTY_3X, isSingle, trackCount } from './releaseShared';

/**
 * Read once at module load, so a later change of window size does not reach it. The 30 is the
 * card's two side margins of 15: a window 390 wide gives artwork of 360, and a card height of 360
 * + 12 + 53 + 32 = 457.
 */
const SIDE = Dimensions.get('window').width - 30;
const MORE_SIZE = 19;
const KIND_ROW_TOP = 12;
const BOTTOM_SPACE = 32;
// The kind (as tall as the options button), the title and the songs line, each of one line.
const TEXT_HEIGHT = MORE_SIZE + 18 + 16;

/** A card's height, its space below included: the list places cards without measuring them. */
export const RELEASE_CARD_HEIGHT = SIDE + KIND_ROW_TOP + TEXT_HEIGHT + BOTTOM_SPACE;

export type ReleaseCardProps<T extends CatalogueRelease = CatalogueRelease> = {
  release: T;
  handleComponentPress: (release: T) => void;
  handleMorePress: (release: T) => void;
};

/**
 * Any count that is not above 1, zero included, reads "1 SONG"; 12 reads "12 SONGS".
 */
export const songCountText = (release: CatalogueRelease) =>
  trackCount(release) > 1 ? `${trackCount(release)} SONGS` : '1 SONG';

function ReleaseCard({ release, handleComponentPress, handleMorePress }: ReleaseCardProps) {
  const formatDate = useFormatDate();
  // The formatter is called only when there is a date; otherwise the year is an empty string.
  const year = release.releaseDate ? formatDate(release.releaseDate, 'year') : '';
  // The options button lies over the card rather than inside it: a button within a button is
  // one control to a screen reader, and the inner one cannot be reached.
  return (
    <View style={styles.card}>
      <AccessibleTouchableOpacity
        testID="release-component"
        accessibilityRole="button"
        accessibilityLabel={release.title ?? undefined}
        onPress={() => handleComponentPress(release)}
      >
        <ListImage
          uri={formatImage(release.imageURL, 'lg')}
          placeholder={ALBUM_EMPTY_3X}
          width={SIDE}
          height={SIDE}
          style={styles.artwork}
          resizeMode="contain"
        />
        <View style={styles.kindRow}>
          <Body3 color="gold" uppercase style={styles.kind}>
            {isSingle(release) ? 'Single' : 'Album'}
          </Body3>
          <View style={styles.moreSpace} />
        </View>
        <Body2 color="light" numberOfLines={1} ellipsizeMode="tail">
          {release.title}
        </Body2>
        <Body3 color="gray" uppercase>
          {`${songCountText(release)} ● ${year}`}
        </Body3>
      </AccessibleTouchableOpacity>
      <View style={styles.more}>
        <SlopIcon
          testID="release-more-button"
          accessibilityLabel="Release options"
          icon={['far', 'ellipsis-h']}
          iconSize={MORE_SIZE}
          color={Colors.mediumGray}
          onPress={() => handleMorePress(release)}
        />
      </View>
    </View>
  );
}

/**
 * The memo skips a render only while all props stay identical, so handlers created anew on each
 * parent render defeat it. The cast lets callers keep the plain function's type.
 */
export default memo(ReleaseCard) as typeof ReleaseCard;

/**
 * The moreSpace box keeps the kind text clear of the options button, which is placed absolutely at
 * the same height: 360 + 12 = 372 in a window 390 wide.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, height: RELEASE_CARD_HEIGHT },
  artwork: { borderRadius: 4, backgroundColor: Colors.faintGrey },
  kindRow: { flexDirection: 'row', alignItems: 'center', marginTop: KIND_ROW_TOP },
  kind: { flex: 1 },
  moreSpace: { width: MORE_SIZE, height: MORE_SIZE },
  more: {
    position: 'absolute',
    right: 0,
    top: SIDE + KIND_ROW_TOP,
    height: MORE_SIZE,
    justifyContent: 'center',
  },
});
