/*
 * Draws animated placeholders in the rough shape of the content that will replace them: a producer
 * shelf, a beat shelf and plain beat rows. They share one size, one pair of shades and one top
 * margin.
 */
import React, { memo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Rect } from 'react-native-svg';

import Colors from '@/ui/colors';
import SkeletonLoader from '@/ui/loaders/SkeletonLoader';

/**
 * Read once when the module loads, so a later rotation or resize does not change it.
 */
const WIDTH = Dimensions.get('window').width;
const shade = { backgroundColor: Colors.gray850, foregroundColor: Colors.gray800 };

/**
 * A radius of 76 is half of 152, which makes the two squares circles. The second starts at 184,
 * leaving a gap of 32.
 */
export const ProducerShelfLoader = memo(function ProducerShelfLoader() {
  return (
    <SkeletonLoader width={WIDTH} height={194} animate {...shade} style={styles.loader}>
      <Rect x={0} y={0} rx={3} ry={3} width={152} height={22} />
      <Rect x={0} y={38} rx={76} ry={76} width={152} height={152} />
      <Rect x={184} y={38} rx={76} ry={76} width={152} height={152} />
    </SkeletonLoader>
  );
});

export const BeatListLoader = memo(function BeatListLoader() {
  return (
    <SkeletonLoader width={WIDTH} height={194} animate {...shade} style={styles.loader}>
      <Rect x={0} y={0} rx={3} ry={3} width={168} height={22} />
      <Rect x={0} y={38} rx={3} ry={3} width={WIDTH} height={42} />
      <Rect x={0} y={96} rx={3} ry={3} width={WIDTH} height={42} />
    </SkeletonLoader>
  );
});

/**
 * The second row starts at 80, which is 16 below the end of the first at 64.
 */
export const BeatRowsLoader = memo(function BeatRowsLoader() {
  return (
    <SkeletonLoader width={WIDTH} height={194} animate {...shade} style={styles.loader}>
      <Rect x={0} y={0} rx={3} ry={3} width={WIDTH - 30} height={64} />
      <Rect x={0} y={80} rx={3} ry={3} width={WIDTH - 30} height={64} />
    </SkeletonLoader>
  );
});

const styles = StyleSheet.create({ loader: { marginTop: 8 } });
