/*
 * Lists splits as pressable lines with the cover, title, main artist and the given artist's share.
 * artistShare finds the share for each line, and ShareGauge draws it at once because no duration
 * is passed. A press hands the whole split to onPress; the list itself keeps no selection.
 */
import React from 'react';
import { FlatList, Image, TouchableOpacity, View, type ImageStyle } from 'react-native';

import { Base, Body3, Body4 } from '@/ui/typography';
import { createStyles } from '@/ui/theme';
import { formatImage } from '@/services/utils/imageSizing';
import type { Split } from '@/earnings/records';
import { ShareGauge } from './ShareGauge';
import { artistShare } from './splitTracks';

export type CorvanelTracksProps = {
  tracks: Split[];
  artistId: string | null | undefined;
  onPress: (split: Split) => void;
};

/** The splits the artist has a share in, each with that share. */
export function CorvanelTracks({ tracks, artistId, onPress }: CorvanelTracksProps) {
  // The filter looks at the track alone, so a split in which artistShare finds nothing still gets
  // a line reading 0%. Scrolling is off, so a list taller than the screen depends on a scrolling
  // parent.
  return (
    <FlatList
      data={tracks.filter((s) => s.payableAsset?.track)}
      keyExtractor={(split) => split.id}
      showsVerticalScrollIndicator={false}
      scrollEnabled={false}
      renderItem={({ item }) => {
        // The filter has removed splits without a track, but it does not narrow the item's type,
        // hence the optional reads below.
        const track = item.payableAsset?.track;
        // One value feeds both text and ring. The text prints it as it is, while the ring limits
        // it to 0 to 100.
        const share = artistShare(item, artistId);
        return (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.line}
            testID="corvanel-track"
            onPress={() => onPress(item)}
          >
            <Image
              source={{ uri: formatImage(track?.imageURL, 'thumb') }}
              style={styles.image as ImageStyle}
              accessibilityIgnoresInvertColors
            />
            <View style={styles.texts}>
              <Body3 color="light" weight="bold" numberOfLines={1}>
                {track?.title ?? ''}
              </Body3>
              <Body4 color="gray">{track?.mainArtist ?? ''}</Body4>
            </View>
            <Base color="light" style={styles.share}>{`${share}%`}</Base>
            <ShareGauge share={share} size={22} width={2} />
          </TouchableOpacity>
        );
      }}
    />
  );
}

const styles = createStyles({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  image: { width: 32, height: 32, borderRadius: 2, backgroundColor: '#333' },
  texts: { flex: 1, marginLeft: 12 },
  share: { marginRight: 8 },
});
