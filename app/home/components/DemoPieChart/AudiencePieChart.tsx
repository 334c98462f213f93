/*
 * Draws the audience as a pie by gender and age for one period, with the highlighted slice's label
 * and share in the middle and gender totals below. The rows pass through transform for the slices
 * and calculateTotals for the legend, both reading the stream field chosen by sortedValue. The
 * highlight is the only state; it is set during render when the period changes and by a press on a
 * slice.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg from 'react-native-svg';

import { useTranslations } from '@/i18n';
import { haptics } from '@/platform/haptics';
import type { DemoMetricDetails } from '@/services/graphql/types';
import PieSlice from './PieSlice';
import { PieChartConstants } from './pieColors';
import { calculateTotals, datumLabel, streamFieldOf, transform, type PieDatum } from './pieData';

/**
 * Used when the highlighted index has no datum, for example when slice 6 is kept but the new
 * period brings three slices.
 */
const PLACEHOLDER: PieDatum = {
  ageGroup: 'Unknown',
  gender: null,
  color: '#ffffff',
  alltimeTotalStreams: 0,
  d7TotalStreams: 0,
  d28TotalStreams: 0,
  percentage: 0,
};

/**
 * A count of 1 in each field makes this single datum the whole of its data, whichever field is
 * read.
 */
const EMPTY_DATUM: PieDatum = {
  ageGroup: '25-34',
  gender: 'other',
  alltimeTotalStreams: 1,
  d7TotalStreams: 1,
  d28TotalStreams: 1,
  color: '#C0B8B8',
  percentage: 0,
};

/** A grey ring in place of the slices when the period has no streams. */
export function EmptyPieChart() {
  // Index and highlightedIndex are both 0, so the ring is drawn as a highlighted slice; pressing
  // it does nothing.
  return (
    <PieSlice
      index={0}
      color={EMPTY_DATUM.color}
      data={[EMPTY_DATUM]}
      selectedKey="d7TotalStreams"
      highlightedIndex={0}
      onPress={() => undefined}
    />
  );
}

/**
 * The period is stored with the choice so that a render can tell that the tab has changed. Index
 * and datum are set together to keep slice and text in step.
 */
type Selection = { period: string; highlighted: number; datum: PieDatum };

function AudiencePieChart({
  data,
  sortedValue,
}: {
  data: readonly DemoMetricDetails[];
  sortedValue: string;
}) {
  const translations = useTranslations();
  const field = streamFieldOf(sortedValue);
  const datums = transform(data, field);
  const totals = calculateTotals(data, field);
  const [selection, setSelection] = useState<Selection | null>(null);

  // On first show and on each new period: the highlighted slice, or the middle one for slice 0.
  if (datums.length > 0 && selection?.period !== sortedValue) {
    // Setting state here makes React render again at once, and the stored period then equals
    // sortedValue, which ends the loop. With seven slices and no choice yet the index is floor(7 /
    // 2) = 3; slice 2 stays 2, and slice 0 moves to 3.
    const previous = selection?.highlighted ?? 0;
    const index = previous !== 0 ? previous : Math.floor(datums.length / 2);
    setSelection({ period: sortedValue, highlighted: index, datum: datums[index] ?? PLACEHOLDER });
  }

  // This return must stay below the hooks, which have to run in the same order on each render.
  if (datums.length === 0) return null;
  const highlighted = selection?.highlighted ?? 0;
  const selected = selection?.datum ?? PLACEHOLDER;

  // The choice is stored under the current period, so the block above leaves it alone until
  // sortedValue changes.
  const onPress = (index: number, datum: PieDatum) => {
    haptics.impact('light');
    setSelection({ period: sortedValue, highlighted: index, datum });
  };

  const legend = [
    ['common.female', totals.female, PieChartConstants.colors.female],
    ['common.other', totals.other, PieChartConstants.colors.other],
    ['common.male', totals.male, PieChartConstants.colors.male],
  ] as const;

  // The viewBox runs from -100 to 100, which puts the origin at the centre and doubles each unit
  // on the 400 wide drawing. With a total of 0 the grey ring replaces the slices, but the middle
  // text still comes from the selection. That text lies over the drawing and ignores touches, so
  // they reach the slices.
  return (
    <View style={styles.frame} testID="audience-chart">
      <Svg width={400} height={400} viewBox="-100 -100 200 200">
        {totals.total === 0 ? (
          <EmptyPieChart />
        ) : (
          datums.map((datum, index) => (
            <PieSlice
              key={`${datum.gender}-${datum.ageGroup}-${index}`}
              index={index}
              color={datum.color}
              data={datums}
              selectedKey={field}
              highlightedIndex={highlighted}
              onPress={onPress}
            />
          ))
        )}
      </Svg>
      <View style={styles.middle} pointerEvents="none">
        <Text style={[styles.label, { color: selected.color }]} testID="audience-label">
          {datumLabel(selected)}
        </Text>
        <Text style={styles.share} testID="audience-share">{`${selected.percentage}%`}</Text>
      </View>
      <View style={styles.legend}>
        {legend.map(([key, value, color]) => (
          <Text key={key} style={[styles.legendText, { color }]}>
            {`${translations[key]} ${value}%`}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * memo compares props by reference, so a parent that builds a new data array on each render gets
 * no benefit from it.
 */
export default memo(AudiencePieChart);

const styles = StyleSheet.create({
  frame: { backgroundColor: '#000000', borderRadius: 4, alignItems: 'center', width: '100%' },
  middle: { position: 'absolute', top: 155, left: 0, right: 0, alignItems: 'center' },
  label: { fontSize: 13, lineHeight: 15, letterSpacing: 1, fontFamily: 'labgrotesque_black' },
  share: { fontSize: 60, lineHeight: 72, fontFamily: 'labgrotesque_bold', color: '#ffffff' },
  legend: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginHorizontal: 16,
    marginBottom: 16,
  },
  legendText: { fontFamily: 'labgrotesque_black', fontSize: 13, lineHeight: 18, letterSpacing: 1 },
});
