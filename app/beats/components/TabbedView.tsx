/*
 * Lays out one page per tab in a horizontal pager and keeps the label bar and the scroll position
 * on the same index. The index is the component's own state, or the parent's tabIndex when
 * customHandle is set. Presses and swipes both go through choose, while a change made by the
 * parent reaches the pager through an effect. The chosen ref tells the two apart, so a page is not
 * scrolled to twice.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { Body3 } from '@/ui/typography';

/**
 * The index must equal the tab's place in the array, since pages are laid out in array order but
 * scrolled to by index times width.
 */
export type TabRecord = { key: string; title: string; index: number };

type Props = {
  tabs: TabRecord[];
  renderScene: (props: { route: TabRecord }) => React.ReactNode;
  onTabChange?: (index: number) => void;
  /**
   * Read only with customHandle; without it the view starts at page 0 and follows its own state.
   */
  tabIndex?: number;
  customHandle?: boolean;
};

/**
 * Read once at module load; page width, scroll targets and swipe arithmetic must all use this same
 * value.
 */
const WIDTH = Dimensions.get('window').width;

/** Pages side by side under a bar of tab labels; a swipe or a press changes the page. */
export function TabbedView({ tabs, renderScene, onTabChange, tabIndex = 0, customHandle }: Props) {
  const [ownIndex, setOwnIndex] = useState(0);
  const index = customHandle ? tabIndex : ownIndex;
  const pager = useRef<ScrollView>(null);

  // The page the view itself went to last (a press or a swipe).
  const chosen = useRef(index);
  const choose = useCallback(
    (next: number, scroll: boolean) => {
      // Set before the index changes, so the effect below finds them equal and does not cut the
      // animated scroll short with a jump.
      chosen.current = next;
      if (!customHandle) setOwnIndex(next);
      // A swipe passes false here, because the pager is already at the page.
      if (scroll) pager.current?.scrollTo({ x: next * WIDTH, animated: true });
      onTabChange?.(next);
    },
    [customHandle, onTabChange],
  );

  // A page the parent chooses (rather than a press or a swipe) is scrolled to as well.
  useEffect(() => {
    if (index === chosen.current) return;
    chosen.current = index;
    pager.current?.scrollTo({ x: index * WIDTH, animated: false });
  }, [index]);

  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at a width of 400, an offset of 790 gives 1.975 and so page 2.
    const next = Math.round(event.nativeEvent.contentOffset.x / WIDTH);
    // Drag end and momentum end can both report one swipe; a page that is already current is
    // ignored, as is an offset beyond the first or last page.
    if (next !== index && next >= 0 && next < tabs.length) choose(next, false);
  };

  return (
    <View style={styles.container}>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((tab) => {
          const current = tab.index === index;
          return (
            <AccessibleTouchableOpacity
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: current }}
              onPress={() => choose(tab.index, true)}
              onLongPress={() => choose(tab.index, true)}
              style={[styles.tab, current ? styles.current : null]}
            >
              <Body3
                weight="fontBlack"
                style={{ color: current ? Colors.white : Colors.mediumGray }}
              >
                {tab.title.toUpperCase()}
              </Body3>
            </AccessibleTouchableOpacity>
          );
        })}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
        onScrollEndDrag={onSwiped}
        contentOffset={{ x: index * WIDTH, y: 0 }}
        style={styles.pager}
      >
        {tabs.map((tab) => (
          <View key={tab.key} style={styles.page} testID={`tab-page-${tab.key}`}>
            {renderScene({ route: tab })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: {
    flexDirection: 'row',
    width: WIDTH,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray800,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  current: { borderBottomWidth: 2, borderBottomColor: Colors.white },
  pager: { flex: 1 },
  page: { width: WIDTH, flex: 1 },
});

export default TabbedView;
