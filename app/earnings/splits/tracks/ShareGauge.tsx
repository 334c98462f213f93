import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type ShareGaugeProps = {
  share: number;
  size: number;
  width: number;
  /** Fill from empty over this many milliseconds; drawn at once without. */
  duration?: number;
};

/** A ring that fills clockwise from the top, gold on grey, to the share in percent. */
export function ShareGauge({ share, size, width, duration }: ShareGaugeProps) {
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const target = Math.max(0, Math.min(100, share)) / 100;
  const [fill] = useState(() => new Animated.Value(duration ? 0 : target));
  useEffect(() => {
    if (!duration) {
      fill.setValue(target);
      return;
    }
    fill.setValue(0);
    Animated.timing(fill, {
      toValue: target,
      duration,
      easing: Easing.out(Easing.circle),
      // The ring's dash is not a transform; it cannot run on the native driver.
      useNativeDriver: false,
    }).start();
  }, [duration, fill, target]);
  const offset = fill.interpolate({ inputRange: [0, 1], outputRange: [circumference, 0] });
  return (
    <Svg width={size} height={size} testID="share-gauge">
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke="#6a6a6a"
        strokeWidth={width}
        fill="none"
      />
      <AnimatedCircle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke="#D4B968"
        strokeWidth={width}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={offset}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}
