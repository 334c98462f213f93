import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import Colors from '@/ui/colors';
import { createStyles } from '@/ui/theme';

type ProgressBarProps = {
  /** 0 to 1. */
  progress: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** What the bar measures, as a screen reader names it. */
  label?: string;
};

/** The onboarding steps' horizontal, determinate progress bar. */
export function ProgressBar({
  progress,
  color = Colors.orange1,
  style,
  label = 'Progress',
}: ProgressBarProps) {
  const value = Math.min(1, Math.max(0, progress));
  return (
    <View
      style={[styles.track, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
      // The browser build reads the value only in its ARIA form.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
    >
      <View style={[styles.fill, { width: `${value * 100}%`, backgroundColor: color }]} />
    </View>
  );
}

const styles = createStyles({
  track: { height: 4, borderRadius: 2, backgroundColor: Colors.gray800, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 2 },
});
