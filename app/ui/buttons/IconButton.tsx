/*
 * Draws a glyph as a round button with press feedback, a closing cross unless another is given.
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

/**
 * Must stay one shared array, because the label below is chosen by identity. A caller passing its
 * own `['far', 'times']` gets the same cross but not the label "Close", and has to supply an
 * `accessibilityLabel`, as for other glyphs.
 */
const DEFAULT_ICON: GlyphPair = ['far', 'times'];

export default function IconButton({
  icon = DEFAULT_ICON,
  size = 16,
  color,
  ...touchableProps
}: IconButtonProps) {
  // Caller props come after the defaults and replace them, the test ID and label included.
  return (
    <NativeFeedbackTouchable
      testID="icon-button"
      accessibilityRole="button"
      // A glyph alone says nothing to a screen reader: the default one closes.
      accessibilityLabel={icon === DEFAULT_ICON ? 'Close' : undefined}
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
