/*
 * Draws a tab bar over a scrolling area that shows one tab at a time. Presses on the bar and
 * swipes from useSideSwipe both end in choose, which selects the tab and tells the parent, but
 * only swipes are throttled. The selected tab is kept twice: as state for drawing, and in a ref so
 * that the swipe callback reads the newest one.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { Body3 } from '@/ui/typography';
import type { TabRecord } from '@/beats/components/TabbedView';
import { useSideSwipe } from './useSideSwipe';

export { SWIPE_TRAVEL } from './useSideSwipe';
export const SWIPE_THROTTLE_MS = 1000;

const WIDTH = Dimensions.get('window').width;

type Props = {
  tabs: TabRecord[];
  renderScene: (props: { route: TabRecord }) => React.ReactNode;
  /**
   * Called for each choice, even when the chosen tab is already the selected one.
   */
  onTabChange?: (index: number) => void;
  initialState?: TabRecord;
};

/** Tabs over one page: a press or a sideways swipe moves to another tab. */
export function SwipeableTabView({ tabs, renderScene, onTabChange, initialState }: Props) {
  const [current, setCurrent] = useState<TabRecord>(initialState ?? tabs[0]);
  // Minus infinity lets the very first swipe through, whatever the clock says.
  const lastSwipe = useRef(Number.NEGATIVE_INFINITY);
  const latest = useRef(current);
  useEffect(() => {
    latest.current = current;
  });

  const choose = useCallback(
    (tab: TabRecord) => {
      // Written at once as well as in the effect, so a swipe that comes before the next render
      // starts from the new tab.
      latest.current = tab;
      setCurrent(tab);
      onTabChange?.(tab.index);
    },
    [onTabChange],
  );

  // A finger moving right goes to the tab on the left; at either end nothing happens.
  const swipe = useCallback(
    (velocityX: number) => {
      const now = Date.now();
      if (now - lastSwipe.current < SWIPE_THROTTLE_MS) return;
      // Stored before the neighbour is looked up, so a swipe at either end uses up the second too.
      lastSwipe.current = now;
      // From index 0 a velocity of 5 looks up tabs[-1], which is undefined, so nothing happens; a
      // velocity of -5 gives tabs[1]. Zero counts as a move to the next tab.
      const next = tabs[velocityX > 0 ? latest.current.index - 1 : latest.current.index + 1];
      if (next) choose(next);
    },
    [choose, tabs],
  );

  const { ref: areaRef, handlers } = useSideSwipe(swipe);

  return (
    <View style={styles.container}>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((tab) => {
          // Compared by index, so a tabs array rebuilt with equal indexes keeps its selection.
          const selected = tab.index === current.index;
          return (
            <AccessibleTouchableOpacity
              key={tab.key}
              accessibilityRole="tab"
              accessibilityHint={`Select ${tab.title} tab`}
              accessibilityState={{ disabled: false, selected }}
              onPress={() => choose(tab)}
              onLongPress={() => choose(tab)}
              style={[styles.tab, selected ? styles.selected : null]}
            >
              <Body3
                weight="fontBlack"
                style={{ color: selected ? Colors.white : Colors.mediumGray }}
              >
                {tab.title.toUpperCase()}
              </Body3>
            </AccessibleTouchableOpacity>
          );
        })}
      </View>
      <View testID="swipe-area" style={styles.container} ref={areaRef} {...handlers}>
        <ScrollView showsVerticalScrollIndicator={false}>
          {renderScene({ route: current })}
        </ScrollView>
      </View>
    </View>
  );
}

export const swipeableTabViewStyles = StyleSheet.create({
  container: { flex: 1 },
  bar: {
    flexDirection: 'row',
    width: WIDTH,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray800,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  selected: { borderBottomWidth: 2, borderBottomColor: Colors.white },
});
const styles = swipeableTabViewStyles;
