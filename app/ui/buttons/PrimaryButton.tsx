/*
 * Draws the filled main button, with an optional icon before the label and a spinner after it
 * while loading. Disabled and loading both block presses, yet just `disabled` changes the look, so
 * a loading button keeps its filled face. The face is built by layering styles, where a later one
 * overrides an earlier one and the caller's `style` comes last.
 */
import React from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { createStyles } from '@/ui/theme';
import { AccessibleTouchableOpacity, type AccessibleTouchableOpacityProps } from '../accessible';
import Colors from '../colors';
import { Glyph, isGlyphPair, type GlyphName, type GlyphPrefix } from '../glyphs';
import type { IconProps } from '../icons';
import LoadingSpinner from '../loaders/LoadingSpinner';
import { Base } from '../typography';

export type PrimaryButtonProps = Omit<AccessibleTouchableOpacityProps, 'style' | 'onPress'> & {
  children?: React.ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  block?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * 'gray' is the one value with a style of its own; other strings give the gold face.
   */
  variant?: 'gold' | 'gray' | (string & {});
  disabled?: boolean;
  loading?: boolean;
  ovaro?: boolean;
  /**
   * Wins over `IconComponent` when prefix and name form a known pair.
   */
  icon?: GlyphName;
  iconPrefix?: GlyphPrefix;
  IconComponent?: React.ComponentType<IconProps>;
};

export default function PrimaryButton({
  children,
  onPress,
  accessibilityHint,
  block = false,
  style,
  textStyle,
  variant = 'gold',
  disabled = false,
  loading = false,
  ovaro = false,
  icon,
  iconPrefix = 'fas',
  IconComponent,
  testID = 'primary-button',
  ...touchableProps
}: PrimaryButtonProps) {
  // Used for presses and the reported state, while the styles below test `disabled` alone.
  const inactive = disabled || loading;
  // Prefix and name are joined here and checked by `isGlyphPair` before drawing. A pair that fails
  // the check falls through to `IconComponent`, or to no icon if there is none.
  const glyph = icon ? ([iconPrefix, icon] as const) : undefined;
  // The order of the styles settles the mixed cases. Gray and disabled gives a clear face with a
  // grey border; ovaro and disabled keeps the blue face but takes that border, because `ovaro`
  // comes after `disabled`. The remaining props are spread after the defaults and can replace the
  // reported state.
  return (
    <AccessibleTouchableOpacity
      accessibilityRole="button"
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled: inactive }}
      disabled={inactive}
      onPress={onPress}
      testID={testID}
      style={[
        block && styles.block,
        styles.face,
        variant === 'gray' && styles.gray,
        disabled && styles.disabled,
        ovaro && styles.ovaro,
        style,
      ]}
      {...touchableProps}
    >
      {glyph && isGlyphPair(glyph) ? (
        <Glyph icon={glyph} size={12} color={Colors.white} style={{ marginRight: 5 }} />
      ) : IconComponent ? (
        <IconComponent defaultColor={Colors.white} />
      ) : null}
      <Base
        weight="fontBlack"
        textBreakStrategy="balanced"
        style={[styles.label, disabled && styles.labelDisabled, textStyle]}
      >
        {children}
      </Base>
      {loading ? <LoadingSpinner color={Colors.white} wrapperStyle={styles.spinner} /> : null}
    </AccessibleTouchableOpacity>
  );
}

const styles = createStyles({
  block: { width: '100%' },
  face: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: '2.875rem',
    paddingVertical: '0.875rem',
    paddingHorizontal: '2rem',
    borderRadius: 2,
    backgroundColor: Colors.gold200,
  },
  gray: { backgroundColor: Colors.gray850, borderWidth: 1, borderColor: Colors.white },
  disabled: { backgroundColor: 'transparent', borderWidth: 1, borderColor: '$mediumGray' },
  ovaro: { backgroundColor: Colors.ovaroBlue },
  label: {
    color: '$white',
    textAlignVertical: 'center',
    fontSize: '1rem',
    lineHeight: '1.2rem',
    fontFamily: '$fontMedium',
    textTransform: 'uppercase',
    letterSpacing: 3,
  },
  labelDisabled: { color: '$mediumGray' },
  spinner: { marginHorizontal: '$spacer2' },
});
