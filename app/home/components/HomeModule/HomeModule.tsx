/*
 * Frames a section of the home screen and holds which period tab is selected. A press on a tab
 * changes that state and then tells the owner, who is expected to load or pick the matching
 * content and pass it back as children. The frame never filters the content itself. The "More"
 * link is independent of the tabs and only forwards its press.
 */
import React, { memo, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import { Body3, H3, type TypographyColor } from '@/ui/typography';
import { createStyles } from '@/ui/theme';
import { DEFAULT_PERIOD, type MetricsPeriod } from './metricsPeriod';

export type HomeModuleProps = {
  title?: string;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Tabs are drawn only when this is true; onPressTab is never called otherwise.
   */
  withTabs?: boolean;
  onPressTab?: (period: MetricsPeriod) => void;
  /**
   * The link is drawn only when this handler is given, so the texts, color and hint below matter
   * only together with it.
   */
  onPressMore?: () => void;
  pressMoreText?: string;
  pressMoreColor?: TypographyColor;
  /** What a screen reader says for the "More" link; the exclusives' words unless given. */
  pressMoreLabel?: string;
  pressMoreHint?: string;
};

/**
 * The array order is the order on screen. The period is both the React key and the value reported
 * to the owner, so each must stay unique.
 */
const TABS: { period: MetricsPeriod; text: string; label: string; hint: string }[] = [
  {
    period: 'weekly',
    text: 'Week',
    label: 'Select weekly audience metrics',
    hint: 'Selects the weekly to display weekly audience metrics',
  },
  {
    period: 'monthly',
    text: 'Month',
    label: 'Select monthly audience metrics',
    hint: 'Selects the month to display the monthly audience metrics',
  },
  {
    period: 'alltime',
    text: 'All Time',
    label: 'Select the all time audience metrics',
    hint: 'Selects All Time to display all of the audience metrics',
  },
];

/** The frame of a home section: title, optional "More" link and period tabs, then the content. */
function HomeModule({
  title,
  children,
  containerStyle,
  withTabs = false,
  onPressTab,
  onPressMore,
  pressMoreText = 'More',
  pressMoreColor = 'light',
  pressMoreLabel = 'View All Exclusives',
  pressMoreHint = 'Navigates to view all current exclusives',
}: HomeModuleProps) {
  // The selection lives here and starts at the default on each mount. There is no prop to set it,
  // so an owner that keeps its own period should start from DEFAULT_PERIOD too, or the marked tab
  // and the content will disagree.
  const [selected, setSelected] = useState<MetricsPeriod>(DEFAULT_PERIOD);

  // Does not compare with the current selection: pressing "Month" twice reports 'monthly' twice,
  // and an owner that wants to ignore repeats has to do so itself.
  const pressTab = (period: MetricsPeriod) => {
    setSelected(period);
    onPressTab?.(period);
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.heading}>
        <H3 clearSpacing>{title}</H3>
        {onPressMore ? (
          <AccessibleTouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: false }}
            accessibilityLabel={pressMoreLabel}
            accessibilityHint={pressMoreHint}
            onPress={onPressMore}
            style={styles.more}
          >
            <Body3 weight="medium" color={pressMoreColor}>
              {pressMoreText}
            </Body3>
          </AccessibleTouchableOpacity>
        ) : null}
      </View>
      {withTabs ? (
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((tab, index) => {
            // Exactly one tab matches, since the periods in TABS are distinct and cover the whole
            // type. The result drives both the spoken state and the gold underline.
            const isSelected = tab.period === selected;
            return (
              <AccessibleTouchableOpacity
                key={tab.period}
                accessibilityRole="tab"
                accessibilityState={{ selected: isSelected }}
                accessibilityLabel={tab.label}
                accessibilityHint={tab.hint}
                onPress={() => pressTab(tab.period)}
                style={[styles.tab, index > 0 && styles.tabGap]}
              >
                <Body3 style={[styles.tabText, isSelected && styles.tabTextSelected]}>
                  {tab.text}
                </Body3>
              </AccessibleTouchableOpacity>
            );
          })}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The shallow comparison skips a render only if every prop keeps its reference; children or
 * handlers created inline by the owner make it render again.
 */
export default memo(HomeModule);

/**
 * Exported for other tab rows that should look the same. Both colors must stay above the styles,
 * which read them while the module loads.
 */
export const TAB_GOLD = '#d4b968';
export const TAB_GRAY = '#999999';

const styles = createStyles({
  container: {
    paddingHorizontal: 15,
    alignItems: 'flex-start',
    marginBottom: 60,
  },
  heading: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  more: {
    minWidth: 48,
    minHeight: 48,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  tabs: { flexDirection: 'row', marginBottom: 12 },
  tab: { minWidth: 48, minHeight: 48, justifyContent: 'center' },
  tabGap: { marginLeft: 32 },
  tabText: { fontFamily: '$fontBold', color: TAB_GRAY },
  tabTextSelected: {
    color: TAB_GOLD,
    textDecorationLine: 'underline',
    textDecorationColor: TAB_GOLD,
  },
});
