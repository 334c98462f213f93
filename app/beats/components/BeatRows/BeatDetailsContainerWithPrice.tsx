/*
 * Draws a full beat row from the kit's components: the playable part on the left, then either a
 * download button for a purchased beat or the price and details buttons. `useBeatRow` holds the
 * row's state and its press actions, and this component only turns them into views. When loading
 * the details fails, a message with a retry appears under the row, and the retry runs the same
 * action as the details button.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { Glyph } from '@/ui/glyphs';
import { Body5 } from '@/ui/typography';
import { navigateToTransactionScreen } from '@/beats/marketplace/purchases';
import { BeatDetailsContainer, NO_BEATS } from './BeatDetailsContainer';
import { DownloadBeat } from './DownloadBeat';
import {
  BEAT_ROW_HEIGHT,
  rowPriceText,
  useBeatRow,
  type BeatDetailsContainerWithPriceProps,
} from './useBeatRow';

/**
 * Passed on from here so that importers can take the row, its height and its price text from one
 * module.
 */
export { BEAT_ROW_HEIGHT, rowPriceText, type BeatDetailsContainerWithPriceProps };

function BeatDetailsContainerWithPriceView({
  beat,
  isCuration = false,
  navigation,
  playlist,
  purchasedData,
  track,
}: BeatDetailsContainerWithPriceProps) {
  // The hook returns the `track` it was given or its own default. Passing `row.track` on below
  // makes plays and price presses report through the same function.
  const row = useBeatRow({ beat, navigation, playlist, track });
  // Becomes false once the service answers that the beat is gone. The row then removes itself,
  // while the caller's list still holds the beat. The return has to stay below the hook call,
  // since React needs the same hooks at every render.
  if (!row.available) return null;

  return (
    <View>
      <View style={styles.row}>
        <BeatDetailsContainer
          beat={beat}
          playlist={playlist ?? NO_BEATS}
          isCuration={isCuration}
          track={row.track}
          pushBeatEvent={row.pushBeatEvent}
        />
        {purchasedData ? (
          <DownloadBeat
            title={purchasedData.license?.title}
            onPress={() => navigateToTransactionScreen(navigation, purchasedData)}
          />
        ) : (
          <>
            <AccessibleTouchableOpacity
              testID="price-button"
              accessibilityRole="button"
              onPress={row.onPricePress}
              style={styles.price}
            >
              <Body5 uppercase weight="bold" style={styles.priceText}>
                {rowPriceText(beat)}
              </Body5>
            </AccessibleTouchableOpacity>
            <AccessibleTouchableOpacity
              testID="beat-details-button"
              accessibilityRole="button"
              accessibilityLabel="Beat details"
              accessibilityHint="Press to see the beat's details"
              disabled={row.loading}
              onPress={row.onDetailsPress}
              style={styles.ellipsis}
            >
              <Glyph icon={['far', 'ellipsis-h']} size={18} color={Colors.lightGray50} />
            </AccessibleTouchableOpacity>
          </>
        )}
      </View>
      {row.loadFailed ? (
        <View style={styles.failure} accessibilityLiveRegion="polite">
          <Body5 color="alert">{row.t['error.beat.load']}</Body5>
          <AccessibleTouchableOpacity
            accessibilityRole="button"
            onPress={row.onDetailsPress}
            disabled={row.loading}
          >
            <Body5 weight="bold" uppercase style={styles.retry}>
              {row.t['error.retry']}
            </Body5>
          </AccessibleTouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow, so a caller that passes a new `playlist`, `track` or `navigation` at
 * each render makes the row draw again each time.
 */
export const BeatDetailsContainerWithPrice = memo(BeatDetailsContainerWithPriceView);

/**
 * The row's height comes from the shared constant, so what is drawn agrees with what lists
 * calculate with. The failure message sits outside that fixed height, below the row.
 */
const styles = StyleSheet.create({
  row: { height: BEAT_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  price: {
    width: 98,
    height: 32,
    borderWidth: 1,
    borderColor: Colors.gray700,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceText: { fontSize: 12, color: Colors.lightGray50 },
  ellipsis: { width: 30, alignItems: 'center', justifyContent: 'center', height: 32 },
  failure: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  retry: { marginLeft: 12, color: Colors.gold },
});

export default BeatDetailsContainerWithPrice;
