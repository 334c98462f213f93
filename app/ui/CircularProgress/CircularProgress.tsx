import React, { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AccessibleView } from '../accessible';
import HalfCircle from './HalfCircle';

export type CircularProgressProps = {
  progress: Animated.Value | Animated.AnimatedInterpolation<number>;
  radius: number;
  foregroundColor: string;
  backgroundColor: string;
};

const rad = (angle: number) => `${angle}rad`;

/**
 * A disc that fills clockwise from 9 o'clock as `progress` runs from 0 to 1. Each half is a
 * filled half disc with a cover in the background colour that turns away from it; the
 * angles are animated expressions, so the disc follows the value frame by frame without
 * being drawn again.
 */
export default function CircularProgress({
  progress,
  radius,
  foregroundColor,
  backgroundColor,
}: CircularProgressProps) {
  const { upperTurn, upperVisible, lowerTurn } = useMemo(
    () => ({
      upperTurn: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [rad(0), rad(2 * Math.PI)],
      }),
      // Shown while the angle is below half a turn, hidden from half a turn on.
      upperVisible: progress.interpolate({
        inputRange: [0, 0.5 - 1e-9, 0.5, 1],
        outputRange: [1, 1, 0, 0],
        extrapolate: 'clamp',
      }),
      lowerTurn: progress.interpolate({
        inputRange: [0.5, 1],
        outputRange: [rad(0), rad(Math.PI)],
        extrapolate: 'clamp',
      }),
    }),
    [progress],
  );

  // Turns about the middle of the half's straight edge, the centre of the whole disc.
  const aboutCentre = (rotate: Animated.AnimatedInterpolation<string>) => [
    { translateY: radius / 2 },
    { rotate },
    { translateY: -radius / 2 },
  ];

  return (
    <>
      <AccessibleView style={styles.upper}>
        <HalfCircle color={foregroundColor} radius={radius} />
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { opacity: upperVisible, transform: aboutCentre(upperTurn) },
          ]}
        >
          <HalfCircle color={backgroundColor} radius={radius} />
        </Animated.View>
      </AccessibleView>
      <AccessibleView style={styles.lower}>
        <HalfCircle color={foregroundColor} radius={radius} />
        <Animated.View style={[StyleSheet.absoluteFill, { transform: aboutCentre(lowerTurn) }]}>
          <HalfCircle color={backgroundColor} radius={radius} />
        </Animated.View>
      </AccessibleView>
    </>
  );
}

const styles = StyleSheet.create({
  upper: { zIndex: 1 },
  lower: { transform: [{ rotate: '180deg' }] },
});
