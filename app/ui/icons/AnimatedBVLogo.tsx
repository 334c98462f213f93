/*
 * Draws the three-bar logo and keeps its bars rising and falling in an endless loop. All measures
 * derive from one unit, the size divided by 4.5. `makeBars` creates the animated values, `cycle`
 * builds one pass over them from `step`, and the component loops that pass in an effect while the
 * rectangles read the same values.
 */
import React, { useEffect, useMemo } from 'react';
import { Animated } from 'react-native';
import Svg from 'react-native-svg';

import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver/nativeDriver';
import { AnimatedRect } from './AnimatedRect';

export type AnimatedBVLogoProps = {
  /**
   * Resting height of the outer bars; the whole drawing is two units taller.
   */
  size?: number;
  color?: string;
};

/**
 * Rise and fall take this long each, so with the last bar's 200 ms delay a cycle lasts 700 ms.
 */
const STEP_MS = 250;

/**
 * Bars sit at 1, 3 and 5 units, leaving gaps one unit wide; the middle bar is one unit shorter.
 */
function makeBars(size: number, unit: number) {
  return [
    { x: unit, top: new Animated.Value(0), height: new Animated.Value(size), rest: size, delay: 0 },
    {
      x: 3 * unit,
      top: new Animated.Value(0),
      height: new Animated.Value(size - unit),
      rest: size - unit,
      delay: 100,
    },
    {
      x: 5 * unit,
      top: new Animated.Value(0),
      height: new Animated.Value(size),
      rest: size,
      delay: 200,
    },
  ];
}

type Bar = ReturnType<typeof makeBars>[number];

/**
 * Both values must move together to keep the foot still: with a unit of 8, top -8 and height 44
 * still end at 36.
 */
const step = (bar: Bar, top: number, height: number) =>
  Animated.parallel([
    Animated.timing(bar.top, {
      toValue: top,
      duration: STEP_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }),
    Animated.timing(bar.height, {
      toValue: height,
      duration: STEP_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }),
  ]);

// Each bar's top rises by one unit and falls back while its foot stays put; the rise runs
// from left to right.
const cycle = (bars: Bar[], unit: number) =>
  Animated.parallel(
    bars.map((bar) =>
      Animated.sequence([
        ...(bar.delay ? [Animated.delay(bar.delay)] : []),
        step(bar, -unit, bar.rest + unit),
        step(bar, 0, bar.rest),
      ]),
    ),
  );

export function AnimatedBVLogo({ size = 36, color = '#FEFEFE' }: AnimatedBVLogoProps) {
  const unit = size / 4.5;
  // New values for a new size; a redraw with the same size keeps the running loop.
  const bars = useMemo(() => makeBars(size, unit), [size, unit]);

  // The cleanup stops the old loop before one for new bars starts, and on removal.
  useEffect(() => {
    const loop = Animated.loop(cycle(bars, unit));
    loop.start();
    return () => loop.stop();
  }, [bars, unit]);

  // The box starts one unit above the bars, giving them room to rise.
  return (
    <Svg
      width={7 * unit}
      height={size + 2 * unit}
      viewBox={`${unit} ${-unit} ${6 * unit} ${size + 2 * unit}`}
    >
      {bars.map((bar) => (
        <AnimatedRect
          key={bar.x}
          id="icon/logo"
          x={bar.x}
          y={bar.top}
          width={unit}
          height={bar.height}
          fill={color}
        />
      ))}
    </Svg>
  );
}
