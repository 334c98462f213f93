/*
 * Wraps the skeleton loader with a default of one rounded bar, 32 narrower than the window, and is
 * memoised.
 */
import React, { memo } from 'react';
import { Dimensions } from 'react-native';
import { Rect } from 'react-native-svg';

import SkeletonLoader, { type SkeletonLoaderProps } from './SkeletonLoader';

// Read once, when the loaders first load.
export const sliderWidth = Dimensions.get('window').width;
export const itemWidth = sliderWidth - 32;

function SplitContentLoader({ children, ...props }: SkeletonLoaderProps) {
  // Props are spread last, so a caller's width, height or `animate` replaces these defaults.
  return (
    <SkeletonLoader width={itemWidth} height={48} animate {...props}>
      {children ?? <Rect x={0} y={0} rx={3} ry={3} width={itemWidth} height={48} />}
    </SkeletonLoader>
  );
}

export default memo(SplitContentLoader);
