/*
 * Draws placeholder shapes twice, one copy on top of the other, and fades the upper copy in and
 * out. The caller's children are not painted themselves: they serve as a clip path for a filled
 * rectangle, so one set of shapes yields both colours. An effect owns the fade loop and ties it to
 * `animate` and `speed`; a still skeleton mounts just the lower copy.
 */
import React, { useEffect, useId, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, Rect } from 'react-native-svg';

import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver/nativeDriver';

export type SkeletonLoaderProps = {
  viewBox?: string;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  backgroundColor?: string;
  foregroundColor?: string;
  animate?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  // Shapes (rectangles with corner radii) that the placeholder takes the form of.
  children?: React.ReactNode;
};

const PULSE_MS = 1200;

// The shapes painted in one colour: they clip a rectangle that covers the whole view box.
function Shapes({
  viewBox,
  width,
  height,
  colour,
  children,
}: {
  viewBox?: string;
  width: SkeletonLoaderProps['width'];
  height: SkeletonLoaderProps['height'];
  colour: string;
  children?: React.ReactNode;
}) {
  // Both copies are mounted together, so each needs a clip id of its own. React's id can hold
  // punctuation such as colons, which is stripped to keep the `url(#...)` reference plain.
  const clipId = `skeleton-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // '0 0 400 450' becomes 0, 0, 400, 450, so the rectangle covers the view box even when its
  // origin is not zero. With no view box it fills the drawing by percentages.
  const [x, y, w, h] = viewBox ? viewBox.split(/[\s,]+/).map(Number) : [0, 0, '100%', '100%'];
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Defs>
        <ClipPath id={clipId}>{children}</ClipPath>
      </Defs>
      <Rect x={x} y={y} width={w} height={h} fill={colour} clipPath={`url(#${clipId})`} />
    </Svg>
  );
}

/**
 * Placeholder shapes in the background colour with the foreground colour pulsing over them
 * while `animate` is on.
 */
export default function SkeletonLoader({
  viewBox,
  width = '100%',
  height = 48,
  backgroundColor = '#f5f6f7',
  foregroundColor = '#eee',
  animate = true,
  speed = 1,
  style,
  children,
}: SkeletonLoaderProps) {
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!animate) return undefined;
    // Time for one direction: speed 2 gives 600 ms up and 600 ms down, a full pulse of 1200 ms.
    const duration = PULSE_MS / speed;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(pulse, { toValue: 0, duration, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [animate, pulse, speed]);

  return (
    <View style={[{ width, height }, style]}>
      <Shapes viewBox={viewBox} width={width} height={height} colour={backgroundColor}>
        {children}
      </Shapes>
      {animate ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: pulse }]} pointerEvents="none">
          <Shapes viewBox={viewBox} width={width} height={height} colour={foregroundColor}>
            {children}
          </Shapes>
        </Animated.View>
      ) : null}
    </View>
  );
}
