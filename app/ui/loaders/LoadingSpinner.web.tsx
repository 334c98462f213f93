/*
 * Draws the loading glyph inside a wrapper and leaves its turning to CSS, so the component holds
 * no state, effect or timer. The turning style is one shared constant; size, colour and wrapper
 * style come from props whose type is borrowed from the native spinner.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';

import Colors from '../colors';
import { Glyph } from '../glyphs';
import type { LoadingSpinnerProps } from './LoadingSpinner';

// The browser turns the glyph with a CSS animation: no animation library on the first screen.
const turning = {
  flex: 1,
  justifyContent: 'center',
  alignItems: 'flex-end',
  animationKeyframes: [
    { from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } },
  ],
  animationDuration: '1000ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

export default function LoadingSpinner({
  size = 18,
  color = Colors.gold,
  wrapperStyle,
}: LoadingSpinnerProps) {
  return (
    <View style={wrapperStyle}>
      <View style={turning}>
        <Glyph icon={['far', 'spinner-third']} size={size} color={color} />
      </View>
    </View>
  );
}
