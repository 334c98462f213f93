import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { View } from 'react-native';

import Colors from '@/ui/colors';
import { createStyles } from '@/ui/theme';
import type { EarningStatement } from '@/earnings/records';

export type ServiceEarningsBarProps = {
  index: number;
  statement: EarningStatement | null | undefined;
  modalWidth: number;
};

const BAR_COLOURS: [solid: string, clear: string][] = [
  ['rgba(29, 215, 96, 1)', 'rgba(29, 215, 96, 0)'],
  ['rgba(36, 201, 252, 1)', 'rgba(36, 201, 252, 0)'],
  ['rgba(255, 0, 0, 1)', 'rgba(255, 0, 0, 0)'],
];

const MIN_WIDTH = 4;
const STRIPES = 24;

/**
 * The bar's width against the first (largest) service: a first amount of 0 or less, or a missing
 * one, leaves nothing to scale by, so the bar keeps the minimum width instead of NaN.
 */
export function barWidth(fullWidth: number, amount: unknown, firstAmount: unknown): number {
  const value = typeof amount === 'number' ? amount : 0;
  const first = typeof firstAmount === 'number' ? firstAmount : 0;
  if (!(first > 0) || !Number.isFinite(value)) return MIN_WIDTH;
  return Math.max(MIN_WIDTH, (fullWidth * value) / first);
}

/** One top service's bar: patterned at its left end and solid towards its right end. */
export function ServiceEarningsBar({ index, statement, modalWidth }: ServiceEarningsBarProps) {
  const platforms = statement?.topPlatforms ?? [];
  const fullWidth = modalWidth - 130;
  const width = barWidth(fullWidth, platforms[index]?.amount, platforms[0]?.amount);
  const colours = BAR_COLOURS[index];
  if (!colours) {
    return <View testID="service-bar" style={[styles.bar, styles.plain, { width }]} />;
  }
  const [solid, clear] = colours;
  return (
    <View testID="service-bar" style={[styles.bar, { width }]}>
      {/* The service pattern: thin stripes in the bar's colour over the full width, cut to the bar. */}
      <View style={[styles.pattern, { width: fullWidth }]}>
        {Array.from({ length: STRIPES }, (_, i) => (
          <View key={i} style={[styles.stripe, { backgroundColor: solid }]} />
        ))}
      </View>
      <LinearGradient
        colors={[clear, solid]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.gradient, { width }]}
      />
    </View>
  );
}

const styles = createStyles({
  bar: { height: 28, overflow: 'hidden', borderRadius: 2 },
  plain: { backgroundColor: Colors.darkLoaderForeground },
  pattern: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 28,
    flexDirection: 'row',
    justifyContent: 'space-between',
    opacity: 0.5,
  },
  stripe: { width: 2, height: 28 },
  gradient: { position: 'absolute', top: 0, left: 0, height: 28 },
});
