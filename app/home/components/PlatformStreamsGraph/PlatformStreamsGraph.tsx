/*
 * Shows the streams of three platforms as one total, a chart and a tile per platform. Everything
 * shown is computed from the data points on each render; the period and the platform switches
 * belong to the owner, who is told of presses through callbacks and answers with new props. Only
 * the selected chart point is kept here, shared with the chart through a value and its setter.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ariaState } from '@/ui/accessible/ariaState';
import ProviderButton from '@/ui/buttons/ProviderButton';
import { Base, H3 } from '@/ui/typography';
import { numberWithCommas } from '@/services/utils';
import type { ProviderKey } from '@/home/state/providers/actions';
import type { ProvidersState } from '@/home/state/providers/reducer';
import { TAB_GOLD, TAB_GRAY } from '../HomeModule';
import type { StreamsChartPoint } from '../StreamsChart/chartPoint';
import GraphV2 from '../StreamsChart';

export type PlatformStreamsGraphProps = {
  /**
   * Compared with the tab values by exact match, so "alltime" in lower case would leave no tab
   * selected.
   */
  period?: string;
  setPeriod?: (period: string) => void;
  onToggleProvider?: (provider: ProviderKey) => void;
  data: readonly StreamsChartPoint[];
  /**
   * Handed on to the chart only; the sums below do not look at it.
   */
  providers: ProvidersState;
};

// This block's own period values: its All Time tab reports "allTime".
const TABS = [
  { text: 'Week', value: 'weekly' },
  { text: 'Month', value: 'monthly' },
  { text: 'All Time', value: 'allTime' },
];

/**
 * Each provider key also picks the tile's sum and icon, so it must be one of the fields added up
 * below.
 */
const TILES: { provider: ProviderKey; title: string }[] = [
  { provider: 'spotify', title: 'Spotify' },
  { provider: 'apple', title: 'Apple' },
  { provider: 'youtube', title: 'YouTube' },
];

/** A self-contained streams block whose owner keeps the period and the platform switches. */
export default function PlatformStreamsGraph({
  period = 'weekly',
  setPeriod,
  onToggleProvider,
  data,
  providers,
}: PlatformStreamsGraphProps) {
  // Starts at the third point, or at the last one in a shorter list: 5 points give 2, 2 points
  // give 1, and an empty list gives -1. The initializer runs only on mount; after that, the
  // chart's setter is what moves the index.
  const [selectedIndex, setSelectedIndex] = useState(() => (data.length < 3 ? data.length - 1 : 2));
  // Fresh zeros on every render, so nothing carries over from earlier data. With no points the
  // total is 0.
  const sums: Record<ProviderKey, number> = { spotify: 0, apple: 0, youtube: 0 };
  // For two points with spotify 10 and 20, apple 5 and 0, youtube 1 and 4, the sums are 30, 5 and
  // 5, and the total is 40.
  data.forEach((point) => {
    sums.spotify += point.spotify;
    sums.apple += point.apple;
    sums.youtube += point.youtube;
  });
  // Counts all three platforms whatever their switches say, so toggling a tile does not change the
  // large number.
  const total = sums.spotify + sums.apple + sums.youtube;

  return (
    <View testID="platform-streams-graph">
      <View style={styles.inset}>
        <H3 color="light" style={styles.title}>
          Streams
        </H3>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((tab, index) => (
            <Pressable
              key={tab.value}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab.value === period }}
              {...ariaState({ selected: tab.value === period }, 'tab')}
              onPress={() => setPeriod?.(tab.value)}
              style={index > 0 ? styles.tabGap : undefined}
            >
              <Base style={[styles.tab, tab.value === period && styles.tabSelected]}>
                {tab.text}
              </Base>
            </Pressable>
          ))}
        </View>
      </View>
      <Base weight="bold" color="light" center style={styles.total} testID="platform-streams-total">
        {numberWithCommas(total)}
      </Base>
      <GraphV2
        data={data}
        providers={providers}
        period={period}
        selectedIndex={selectedIndex}
        setSelectedIndex={setSelectedIndex}
      />
      <View style={styles.tiles}>
        {TILES.map((tile) => (
          <ProviderButton
            key={tile.provider}
            provider={tile.provider}
            iconName={tile.provider}
            title={tile.title}
            description={sums[tile.provider]}
            onPress={() => onToggleProvider?.(tile.provider)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The tab colors come from HomeModule, so these tabs match that frame's tabs, though they are
 * built separately.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 15 },
  title: { marginBottom: 20 },
  tabs: { flexDirection: 'row', marginBottom: 12 },
  tabGap: { marginLeft: 32 },
  tab: { fontFamily: 'labgrotesque_bold', fontSize: 13, letterSpacing: 1, color: TAB_GRAY },
  tabSelected: {
    color: TAB_GOLD,
    textDecorationLine: 'underline',
    textDecorationColor: TAB_GOLD,
  },
  total: { fontSize: 45, lineHeight: 54 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15 },
});
