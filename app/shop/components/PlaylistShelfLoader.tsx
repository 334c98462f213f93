/*
 * Draws the animated placeholder for a shelf: a short title bar with two tiles side by side
 * beneath it.
 */
import React, { memo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Rect } from 'react-native-svg';

import Colors from '@/ui/colors';
import SkeletonLoader from '@/ui/loaders/SkeletonLoader';

const WIDTH = Dimensions.get('window').width;

/**
 * Both tiles are 168 wide; the second starts at 184, which leaves a gap of 16.
 */
function PlaylistShelfLoaderView() {
  return (
    <SkeletonLoader
      width={WIDTH}
      height={194}
      animate
      backgroundColor={Colors.gray850}
      foregroundColor={Colors.gray800}
      style={styles.loader}
    >
      <Rect x={0} y={0} rx={3} ry={3} width={168} height={22} />
      <Rect x={0} y={38} rx={3} ry={3} width={168} height={194} />
      <Rect x={184} y={38} rx={3} ry={3} width={168} height={194} />
    </SkeletonLoader>
  );
}

/**
 * There are no props, so memo keeps a parent's render from rendering the placeholder again.
 */
export const PlaylistShelfLoader = memo(PlaylistShelfLoaderView);
export default PlaylistShelfLoader;

const styles = StyleSheet.create({ loader: { marginTop: 8 } });
