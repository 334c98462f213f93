/*
 * Draws one track as a pressable row, together with the explicit badge and the test that decides
 * whether to show it. TopTrackItem takes a track and its metric as two props and leaves the press
 * to its caller. The row's fixed measures matter outside it too, since the loading skeleton
 * follows them.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { Glyph } from '@/ui/glyphs';
import { Base, Body3 } from '@/ui/typography';
import { createStyles } from '@/ui/theme';
import type { MetricDetails, TrackDetails } from '@/services/graphql/types';
import { formatImage, numberWithCommas, type ImageSize } from '@/services/utils';

/**
 * Leaves room for the badge after a long title. On a window 390 wide the title gets at most 246;
 * with the badge's 6 + 13 that makes 265, within the 282 that a carousel page of 344 leaves beside
 * the artwork.
 */
const TITLE_WIDTH = Dimensions.get('window').width - 144;

/** The explicit mark: an "E" in a small bordered box. */
export function ExplicitBadge() {
  return (
    <View style={styles.badge} accessibilityLabel="Explicit" testID="explicit-badge">
      <Base style={styles.badgeText}>E</Base>
    </View>
  );
}

/**
 * A missing track or rating gives false, and so does any rating other than this exact string.
 */
export const isExplicit = (track: Pick<TrackDetails, 'lyricRating'> | null | undefined) =>
  track?.lyricRating === 'EXPLICIT_TRUE';

export type TopTrackItemProps = {
  onPress?: () => void;
  track: TrackDetails;
  /**
   * May be missing: the row is still drawn, and numberWithCommas then receives undefined.
   */
  metric?: MetricDetails | null;
  imageSize?: ImageSize;
};

/** One track with its artwork, title, explicit mark and streams. */
export function TopTrackItem({ onPress, track, metric, imageSize = 'sm' }: TopTrackItemProps) {
  return (
    <AccessibleTouchableOpacity
      testID="track-item"
      accessibilityRole="button"
      accessibilityLabel={track.title ?? undefined}
      onPress={onPress}
      style={styles.item}
    >
      <Image source={{ uri: formatImage(track.imageURL, imageSize) }} style={imageStyles.artwork} />
      <View style={styles.text}>
        <View style={styles.titleRow}>
          <Body3
            weight="medium"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={{ maxWidth: TITLE_WIDTH }}
          >
            {track.title}
          </Body3>
          {isExplicit(track) ? <ExplicitBadge /> : null}
        </View>
        <View style={styles.streams}>
          <Glyph icon={['fas', 'headphones-alt']} size={14} color={Colors.mediumGray} />
          <Body3 color="gray" style={styles.count}>
            {numberWithCommas(metric?.totalAmount)}
          </Body3>
        </View>
      </View>
    </AccessibleTouchableOpacity>
  );
}

/**
 * An item's minimum height of 54 matches the artwork, and with the margin of 15 rows repeat every
 * 69, the spacing TopTracksLoader draws.
 */
const styles = createStyles({
  item: { flexDirection: 'row', alignItems: 'center', minHeight: 54, marginBottom: 15 },
  text: { marginLeft: 8, flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 13,
    height: 13,
    borderWidth: 0.5,
    borderColor: '$mediumGray',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  badgeText: { fontSize: 9, lineHeight: 11, color: '$mediumGray' },
  streams: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  count: { marginLeft: 6 },
});

const imageStyles = StyleSheet.create({
  artwork: { width: 54, height: 54, borderRadius: 3, backgroundColor: Colors.lightGray300 },
});
