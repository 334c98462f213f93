/*
 * Draws an arrow button for moving on to the next screen, and swaps the arrow for a spinner while
 * work is under way. Being disabled and loading both block presses, but they look different.
 */
import React from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { globalStyles } from '@/ui/theme';
import { AccessibleTouchableOpacity, type AccessibleTouchableOpacityProps } from '../accessible';
import Colors from '../colors';
import { Glyph } from '../glyphs';

export type ContinueButtonProps = Omit<AccessibleTouchableOpacityProps, 'style' | 'onPress'> & {
  onPress?: (event: GestureResponderEvent) => void;
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The same margin on the four sides, built once so that renders share one object.
 */
const slop = globalStyles.$slop;
const HIT_SLOP = { top: slop, right: slop, bottom: slop, left: slop };

export default function ContinueButton({
  onPress,
  loading = false,
  disabled = false,
  style,
  testID = 'continue-button',
  ...touchableProps
}: ContinueButtonProps) {
  // Loading counts as inactive so that a second press cannot start the same step twice. The
  // spinner shows even if `disabled` is set too; the grey arrow needs `disabled` without
  // `loading`.
  const inactive = disabled || loading;
  // The remaining props are spread last, so a caller can replace the label, hint or hit area set
  // here.
  return (
    <AccessibleTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Continue"
      accessibilityHint="Navigates to next screen"
      accessibilityState={{ disabled: inactive }}
      hitSlop={HIT_SLOP}
      disabled={inactive}
      onPress={onPress}
      testID={testID}
      style={[{ flexDirection: 'row', justifyContent: 'flex-end' }, style]}
      {...touchableProps}
    >
      {loading ? (
        <ActivityIndicator size="large" color={Colors.gold} accessibilityLabel="Loading" />
      ) : (
        <Glyph
          icon={['far', 'arrow-alt-circle-right']}
          size={40}
          color={disabled ? Colors.mediumGray : Colors.gold}
        />
      )}
    </AccessibleTouchableOpacity>
  );
}
