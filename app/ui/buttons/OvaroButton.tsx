/*
 * Draws a dark button with an uppercase label between two optional icons. The icons come as
 * functions that are called during the button's own render; the left one falls back to a white
 * plus. Disabling blocks presses and is announced, but the face keeps its colours.
 */
import React from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { createStyles } from '@/ui/theme';
import { AccessibleTouchableOpacity, type AccessibleTouchableOpacityProps } from '../accessible';
import Colors from '../colors';
import { Glyph } from '../glyphs';
import { Body3 } from '../typography';

export type OvaroButtonProps = Omit<AccessibleTouchableOpacityProps, 'style' | 'onPress'> & {
  children?: React.ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Leaving this out gives the plus. For no left icon pass a function that returns null, since the
   * value itself is called without a check.
   */
  icon?: () => React.ReactNode;
  iconRight?: () => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
};

function PlusGlyph() {
  // `styles` is defined further down, which works because it is read when the button renders,
  // after the module has loaded.
  return (
    <Glyph
      icon={['fal', 'plus']}
      size={14}
      color={Colors.white}
      style={{ marginRight: styles.icon.marginRight }}
    />
  );
}

export default function OvaroButton({
  children,
  onPress,
  accessibilityHint,
  icon = PlusGlyph,
  iconRight,
  style,
  textStyle,
  disabled = false,
  testID = 'ovaro-button',
  ...touchableProps
}: OvaroButtonProps) {
  // As the icon functions are called and not mounted as components, a hook inside one would belong
  // to this button and need the same call order on each render.
  return (
    <AccessibleTouchableOpacity
      accessibilityRole="button"
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.face, style]}
      {...touchableProps}
    >
      {icon()}
      <Body3 color="light" weight="medium" clearSpacing uppercase style={[styles.label, textStyle]}>
        {children}
      </Body3>
      {iconRight ? iconRight() : null}
    </AccessibleTouchableOpacity>
  );
}

const styles = createStyles({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$darkGray',
    paddingVertical: '0.75rem',
    paddingHorizontal: '1rem',
    borderRadius: 5,
  },
  icon: { marginRight: '$spacer2' },
  label: { maxWidth: '95%' },
});
