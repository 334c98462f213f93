/*
 * Lays a half-transparent veil, as tall as the given height or the window, over its surroundings
 * and centres the animated logo in it.
 */
import React from 'react';
import { StatusBar, useWindowDimensions } from 'react-native';

import { createStyles } from '@/ui/theme';
import { AccessibleView } from '../accessible';
import { AnimatedBVLogo } from '../icons/AnimatedBVLogo';

export type FullPageLoadingSpinnerProps = {
  /**
   * A height of 0 counts as absent and gives the window's height.
   */
  height?: number;
};

export default function FullPageLoadingSpinner({ height }: FullPageLoadingSpinnerProps) {
  const window = useWindowDimensions();
  // `currentHeight` has a value on Android alone; elsewhere nothing is added.
  const statusBarHeight = StatusBar.currentHeight ?? 0;
  // The veil reaches under the translucent status bar.
  const veilHeight = (height || window.height) + statusBarHeight;
  return (
    <AccessibleView style={[styles.veil, { height: veilHeight }]}>
      <AnimatedBVLogo size={60} />
    </AccessibleView>
  );
}

const styles = createStyles({
  veil: {
    position: 'absolute',
    width: '$fullWidth',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
