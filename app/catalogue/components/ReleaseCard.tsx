import React, { memo } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';

import { AccessibleTouchableOpacity } from '@/components/accessible';
import Colors from '@/components/colors';
import { SlopIcon } from '@/components/rows/SlopIcon';
import { Body2, Body3 } from '@/components/typography';
import type { CatalogueRelease } from '@/core/navigation/types';
import { formatImage } from '@/services/utils';
import { ALBUM_EMPTY_3X, isSingle, trackCount } from './releaseShared';

const SIDE = Dimensions.get('window').width - 30;

export type ReleaseCardProps<T extends CatalogueRelease = CatalogueRelease> = {
  release: T;
  handleComponentPress: (release: T) => void;
  handleMorePress: (release: T) => void;
};

export const songCountText = (release: CatalogueRelease) =>
  trackCount(release) > 1 ? `${trackCount(release)} SONGS` : '1 SONG';

function ReleaseCard({ release, handleComponentPress, handleMorePress }: ReleaseCardProps) {
  const year = release.releaseDate ? dayjs(release.releaseDate).format('YYYY') : '';
  return (
    <AccessibleTouchableOpacity
      testID="release-component"
      accessibilityRole="button"
      accessibilityLabel={release.title ?? undefined}
      style={styles.card}
      onPress={() => handleComponentPress(release)}
    >
      <Image
        source={{ uri: formatImage(release.imageURL, 'lg') }}
        defaultSource={ALBUM_EMPTY_3X}
        style={styles.artwork}
        resizeMode="contain"
        fadeDuration={0}
      />
      <View style={styles.kindRow}>
        <Body3 color="gold" uppercase style={styles.kind}>
          {isSingle(release) ? 'Single' : 'Album'}
        </Body3>
        <SlopIcon
          testID="release-more-button"
          accessibilityLabel="Release options"
          icon={['far', 'ellipsis-h']}
          iconSize={19}
          color={Colors.mediumGray}
          onPress={() => handleMorePress(release)}
        />
      </View>
      <Body2 color="light" numberOfLines={1} ellipsizeMode="tail">
        {release.title}
      </Body2>
      <Body3 color="gray" uppercase>
        {`${songCountText(release)} ● ${year}`}
      </Body3>
    </AccessibleTouchableOpacity>
  );
}

export default memo(ReleaseCard) as typeof ReleaseCard;

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginBottom: 32 },
  artwork: { width: SIDE, height: SIDE, borderRadius: 4, backgroundColor: Colors.faintGrey },
  kindRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  kind: { flex: 1 },
});
