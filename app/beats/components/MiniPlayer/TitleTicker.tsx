/*
 * Shows a title on one line and, when it is long, scrolls two copies of it leftwards in an endless
 * loop. The first copy's layout reports its width, and that starts the animation; until then the
 * strip rests at offset 0.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver/nativeDriver';
import { Body3 } from '@/ui/typography';

export const TICKER_LIMIT = 25;
export const TICKER_PASS_MS = 6000;
const GAP = 20;

/** A title that no longer fits runs past, one pass every six seconds. */
export function TitleTicker({ title }: { title: string }) {
  const [offset] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  // The character count decides, not the measured width: 25 characters stand still, 26 run.
  const runs = title.length > TICKER_LIMIT;

  useEffect(() => {
    if (!runs || width === 0) return undefined;
    offset.setValue(0);
    // One pass moves the strip by one copy plus the gap, so it ends with the second copy where the
    // first began and the jump back to 0 does not show. A title 180 wide travels to -200.
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -(width + GAP),
        duration: TICKER_PASS_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, runs, width]);

  if (!runs) {
    return (
      <Body3 weight="bold" numberOfLines={1} style={styles.title}>
        {title}
      </Body3>
    );
  }
  return (
    <View style={styles.window} testID="title-ticker">
      <Animated.View style={[styles.strip, { transform: [{ translateX: offset }] }]}>
        <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
          <Body3 weight="bold" numberOfLines={1} style={styles.title}>
            {title}
          </Body3>
        </View>
        <View style={{ width: GAP }} />
        <Body3
          weight="bold"
          numberOfLines={1}
          style={styles.title}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {title}
        </Body3>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  strip: { flexDirection: 'row' },
  title: { color: '#FAFAFA' },
});
