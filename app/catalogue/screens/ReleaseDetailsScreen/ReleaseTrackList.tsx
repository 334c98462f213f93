/*
 * Draws a release's tracks as numbered rows, each with its title, an explicit mark where it
 * applies, and its stream figures. It keeps no state and fetches nothing: the tracks come in as a
 * prop, and a press is logged and then handed to the caller, who decides where to go.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { Glyph } from '@/ui/glyphs';
import { Body2, Body3, Body5 } from '@/ui/typography';
import { trackEvent } from '@/services/analytics/analytics';
import type { ReleaseWithStreamsData } from '@/services/graphql/queries/trackMetricsQueries';
import { numberWithCommas } from '@/i18n/money';

/**
 * The query's type allows null for the release, for its tracks and for each entry; all three are
 * stripped here. Rows read the track's id without a check, so a caller must pass no null entries.
 */
export type ReleaseTrack = NonNullable<
  NonNullable<NonNullable<ReleaseWithStreamsData['getRelease']>['tracks']>[number]
>;

/**
 * Rows follow the order of trackData, and the number shown is the place in it, from 1. The ids
 * must differ, as they are the rows' keys.
 */
export type ReleaseTrackListProps = {
  trackData: readonly ReleaseTrack[];
  goToTrack: (track: ReleaseTrack) => void;
};

export default function ReleaseTrackList({ trackData, goToTrack }: ReleaseTrackListProps) {
  return (
    <View testID="release-track-list">
      {trackData.map((track, index) => {
        // A track without figures shows no number at all, rather than a 0 that would read as a
        // count.
        const metric = track.aggStreamMetrics7?.metric;
        // Tested for truth, so 0 hides the rising line just as a missing amount does. The total
        // hangs on the metric itself: with a total of 1234 and a current amount of 0, the row
        // shows 1,234 and no arrow.
        const rising = metric?.currentPeriodAmount;
        return (
          <AccessibleTouchableOpacity
            key={track.id}
            testID="release-track-row"
            accessibilityRole="button"
            accessibilityLabel={track.title ?? undefined}
            style={styles.row}
            onPress={() => {
              trackEvent('release_clicked_track');
              goToTrack(track);
            }}
          >
            <View style={styles.left}>
              <Body3 color="gray" style={styles.position}>
                {index + 1}
              </Body3>
              <Body2 color="light" numberOfLines={1} style={styles.title}>
                {track.title}
              </Body2>
              {track.lyricRating === 'EXPLICIT_TRUE' ? (
                <View style={styles.explicit} testID="explicit-mark">
                  <Body5 color="light">E</Body5>
                </View>
              ) : null}
            </View>
            <View style={styles.right}>
              {metric ? <Body3 color="light">{numberWithCommas(metric.totalAmount)}</Body3> : null}
              {rising ? (
                <View style={styles.rising} testID="streams-rising">
                  <Glyph icon={['fal', 'arrow-up']} size={10} color={Colors.gold} />
                  <Body3 color="gold">{numberWithCommas(rising)}</Body3>
                </View>
              ) : null}
            </View>
          </AccessibleTouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The position has a fixed width and is aligned right, so titles start at the same place for 9 and
 * for 10. The title may shrink and is cut to one line, which leaves room for the explicit mark
 * beside a long name.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.darkGray,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  position: { width: 22, textAlign: 'right', marginRight: 12 },
  title: { flexShrink: 1 },
  explicit: {
    width: 13,
    height: 13,
    borderWidth: 1,
    borderColor: Colors.lightGray500,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  right: { alignItems: 'flex-end' },
  rising: { flexDirection: 'row', alignItems: 'center' },
});
