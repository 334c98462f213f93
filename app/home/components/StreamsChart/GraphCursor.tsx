/*
 * Draws the movable marker over the streams chart, with the selected point's values, and turns
 * taps and drags into a new index. A touch goes through pick, which finds the band under x, starts
 * the move, fires a light haptic and tells the owner; the new selectedIndex then comes back as a
 * prop and changes the texts. Two animated values hold the dot's centre, and the other parts are
 * placed by offsets from them. The refs shown and picked separate a touch made here from an index
 * set outside.
 */
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import Colors from '@/ui/colors';
import { haptics } from '@/platform/haptics';
import { numberWithCommas } from '@/i18n/money';
import type { ProvidersState } from '@/home/state/providers/reducer';
import type { StreamsChartPoint } from './chartPoint';
import { labelsOnRight, pillWidth } from './cursorPlacement';
import { PLOT_INSET, type ChartScales } from './scales';
import { buildTouchRanges, findRangeIndex } from './touchRanges';

export type GraphCursorProps = ChartScales & {
  width: number;
  height: number;
  data: readonly StreamsChartPoint[];
  providers: ProvidersState;
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
};

const MOVE_MS = 250;
const TAP_MAX_TRAVEL = 50;
const PAN_MIN_TRAVEL = 50;
const PLATFORM_ORDER = ['spotify', 'apple', 'youtube'] as const;
/**
 * Label boxes have this fixed width so that right-aligned text can be placed by its right edge
 * without measuring it.
 */
const LABEL_BOX = 400;

const translate = (
  x: Animated.AnimatedInterpolation<number> | Animated.Value | Animated.AnimatedAddition<number>,
  y: Animated.AnimatedInterpolation<number> | Animated.Value | Animated.AnimatedAddition<number>,
) => ({
  transform: [{ translateX: x }, { translateY: y }],
});

function GraphCursor({
  width,
  height,
  data,
  scaleX,
  scaleY,
  providers,
  selectedIndex,
  setSelectedIndex,
}: GraphCursorProps) {
  const point = data[selectedIndex];
  // The scale counts from the plot's left edge, while this layer starts at the chart's edge, hence
  // the inset.
  const xOf = (p: StreamsChartPoint) => scaleX(p.date.toDate()) + PLOT_INSET;
  const yOf = (p: StreamsChartPoint) => scaleY(p.total);

  // Created once through the initialiser; a new Animated.Value on each render would lose the
  // current position. Without a point both start at 0.
  const [px] = useState(() => new Animated.Value(point ? xOf(point) : 0));
  const [py] = useState(() => new Animated.Value(point ? yOf(point) : 0));
  // The index the cursor stands on, so a pick on the same band can be told apart at once.
  const shown = useRef(selectedIndex);
  // Set by pick and cleared by the effect once the same index arrives as a prop; without it the
  // effect would cut the running move short with a jump.
  const picked = useRef<number | null>(null);

  // An index set by the owner (a new period) jumps there; one picked here has already moved.
  useEffect(() => {
    const target = data[selectedIndex];
    if (!target) return;
    if (picked.current === selectedIndex) {
      picked.current = null;
      return;
    }
    shown.current = selectedIndex;
    px.stopAnimation();
    py.stopAnimation();
    px.setValue(xOf(target));
    py.setValue(yOf(target));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedIndex, data, scaleX, scaleY]);

  // Rebuilt only for new data or width, since a drag looks up a band on every update.
  const ranges = useMemo(() => buildTouchRanges(data, width), [data, width]);

  const pick = (x: number) => {
    const index = findRangeIndex(x, ranges);
    const target = data[index];
    // Compares with the ref and not with selectedIndex, which stays old until the next render; a
    // drag can send several updates within one band before that.
    if (index === shown.current || !target) return;
    shown.current = index;
    picked.current = index;
    const move = (value: Animated.Value, to: number) =>
      Animated.timing(value, {
        toValue: to,
        duration: MOVE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    Animated.parallel([move(px, xOf(target)), move(py, yOf(target))]).start();
    haptics.impact('light');
    setSelectedIndex(index);
  };

  // Activates only after 50 units of sideways travel, so a purely vertical drag does not move the
  // cursor. runOnJS keeps the callback on the JavaScript thread, where the refs and
  // setSelectedIndex live.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-PAN_MIN_TRAVEL, PAN_MIN_TRAVEL])
    // The recognisers call back on touches, never while rendering.
    // eslint-disable-next-line react-hooks/refs
    .onUpdate((event) => pick(event.x))
    .withTestId('graph-cursor-pan');
  const tap = Gesture.Tap()
    .runOnJS(true)
    .maxDistance(TAP_MAX_TRAVEL)
    // eslint-disable-next-line react-hooks/refs
    .onStart((event) => pick(event.x))
    .withTestId('graph-cursor-tap');
  // The first of the two to activate cancels the other, so one touch is not handled as both.
  const gesture = Gesture.Race(pan, tap);

  // Must stay below the hooks, which have to run in the same order on every render. It also covers
  // an index past the end of a shorter new series.
  if (data.length === 0 || !point) return null;

  const count = data.length;
  const first = selectedIndex === 0;
  const last = selectedIndex === count - 1;
  const onRight = labelsOnRight(selectedIndex, count);
  // The pill starts 14 before the dot's centre and grows towards the label side: at a width of 46
  // it spans -14 to 32 on the right, or -32 to 14 on the left.
  const pill = pillWidth(point.total);
  const at = (value: Animated.Value, offset: number) => Animated.add(value, offset);
  // At the end points the platform column moves 24 inwards, and a horizontal piece of the same
  // length joins it to the vertical line. With a single point, first wins.
  const platformX = first ? 24 : last ? -24 : 0;
  // Rows are numbered after the filter, so a hidden platform leaves no gap. Three rows sit 64, 49
  // and 34 above the dot's centre.
  const onPlatforms = PLATFORM_ORDER.filter((key) => providers[key]);

  return (
    <GestureHandlerRootView style={[styles.layer, { width, height: height + 30 }]}>
      <GestureDetector gesture={gesture}>
        <View style={StyleSheet.absoluteFill} testID="graph-cursor" collapsable={false}>
          <View pointerEvents="none" style={[styles.clip, { width, height }]}>
            {/* The line runs from above the dot to the bottom of the plot. */}
            <Animated.View style={[styles.vertical, { height }, translate(px, at(py, -24))]} />
          </View>
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            {first || last ? (
              <>
                <Animated.View
                  style={[styles.horizontal, translate(at(px, first ? 0 : -24), at(py, -24))]}
                />
                <Animated.View
                  style={[styles.connector, translate(at(px, platformX), at(py, -64))]}
                />
              </>
            ) : (
              <Animated.View style={[styles.connector, translate(px, at(py, -64))]} />
            )}
            <Animated.View
              style={[
                styles.pill,
                { width: pill },
                translate(at(px, onRight ? -14 : 14 - pill), at(py, -14)),
              ]}
            />
            <Animated.View
              style={[
                styles.labelBox,
                onRight ? styles.labelStart : styles.labelEnd,
                translate(at(px, onRight ? 14 : -14 - LABEL_BOX), at(py, -5 - 3)),
              ]}
            >
              <Text style={styles.total} testID="graph-cursor-total">
                {numberWithCommas(point.total)}
              </Text>
            </Animated.View>
            <Animated.View style={[styles.dot, translate(at(px, -7), at(py, -7))]} />
            {onPlatforms.map((key, k) => (
              <React.Fragment key={key}>
                <Animated.View
                  style={[
                    styles.platformDot,
                    { backgroundColor: Colors[key] },
                    translate(at(px, platformX - 3), at(py, -64 + 15 * k - 3)),
                  ]}
                />
                <Animated.View
                  style={[
                    styles.labelBox,
                    onRight ? styles.labelStart : styles.labelEnd,
                    translate(
                      at(px, onRight ? platformX + 12 : platformX - 12 - LABEL_BOX),
                      at(py, -67 + 15 * k - 2),
                    ),
                  ]}
                >
                  <Text style={styles.platformValue} testID={`graph-cursor-${key}`}>
                    {numberWithCommas(point[key])}
                  </Text>
                </Animated.View>
              </React.Fragment>
            ))}
          </View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

export default memo(GraphCursor);

/**
 * Each moving part is anchored at 0, 0 so that its translate alone decides its place.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0 },
  clip: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
  vertical: { position: 'absolute', left: 0, top: 0, width: 1, backgroundColor: Colors.white },
  horizontal: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 24,
    height: 1,
    backgroundColor: Colors.white,
  },
  connector: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 1,
    height: 40,
    backgroundColor: Colors.white,
  },
  pill: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 28,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  labelBox: { position: 'absolute', left: 0, top: 0, width: LABEL_BOX },
  labelStart: { alignItems: 'flex-start' },
  labelEnd: { alignItems: 'flex-end' },
  total: {
    color: Colors.white,
    fontSize: 13,
    letterSpacing: 0.5,
    fontFamily: 'labgrotesque_regular',
  },
  dot: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colors.white,
  },
  platformDot: { position: 'absolute', left: 0, top: 0, width: 6, height: 6, borderRadius: 3 },
  platformValue: { color: Colors.white, fontSize: 11, fontFamily: 'labgrotesque_black' },
});
