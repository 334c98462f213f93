import React, { forwardRef } from 'react';
import { Animated } from 'react-native';
import { Rect, type RectProps } from 'react-native-svg';

// The animated wrapper marks its child not collapsable; an SVG element in the page would
// carry that as an unknown attribute.
const PlainRect = forwardRef<Rect, RectProps & { collapsable?: boolean }>(function PlainRect(
  { collapsable: _collapsable, ...props },
  ref,
) {
  return <Rect ref={ref} {...props} />;
});

export const AnimatedRect = Animated.createAnimatedComponent(PlainRect);
