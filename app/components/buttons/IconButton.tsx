/*
 * Draws a glyph as a round touchable button with press feedback; by default it is a 16-unit
 * 'times' icon.
 */
import React from 'react';
import type { TouchableNativeFeedbackProps } from 'react-native';

import { AccessibleView } from '../accessible';
import { Glyph, type GlyphPair } from '../glyphs';
import NativeFeedbackTouchable from './NativeFeedbackTouchable';

export type IconButtonProps = Omit<TouchableNativeFeedbackProps, 'children' | 'background'> & {
  icon?: GlyphPair;
  size?: number;
  color?: string;
};

export default function IconButton({
  icon = ['far', 'times'],
  size = 16,
  color,
  ...touchableProps
}: IconButtonProps) {
  // The caller's props are spread last, so they can replace the test ID, role and foreground
  // setting, while the icon and clipping stay fixed here.
  return (
    <NativeFeedbackTouchable
      testID="icon-button"
      accessibilityRole="button"
      useForeground
      {...touchableProps}
    >
      {/* Clipping keeps the press feedback circular. */}
      <AccessibleView style={{ padding: 8, borderRadius: 500, overflow: 'hidden' }}>
        <Glyph icon={icon} size={size} color={color} />
      </AccessibleView>
    </NativeFeedbackTouchable>
  );
}
