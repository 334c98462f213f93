/*
 * Draws an outlined button: a touchable of fixed height around a bordered frame that holds the
 * label, an optional trailing icon and an optional spinner. The names in variant and textColor are
 * turned into entries of the style sheet below by styleClass, so the sheet's keys are part of how
 * the props work. A name without an entry adds no style, which leaves the gold of the base frame
 * and label. Within each style array the later entry wins, so the order of the arrays decides what
 * a caller can change.
 */
import React from 'react';
import {
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { createStyles } from '@/ui/theme';
import { AccessibleTouchableOpacity, type AccessibleTouchableOpacityProps } from '../accessible';
import Colors from '../colors';
import { Glyph, type GlyphPair } from '../glyphs';
import LoadingSpinner from '../loaders/LoadingSpinner';
import { Body2 } from '../typography';
import { styleClass } from './styleClass';

export type SecondaryButtonProps = Omit<AccessibleTouchableOpacityProps, 'style' | 'onPress'> & {
  children?: React.ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  block?: boolean;
  /**
   * Goes on the touchable, beneath its own height and centring, so a height of 80 given here still
   * ends up as 46.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The string part lets any name through while editors still suggest the listed ones.
   */
  textColor?: 'gold' | 'alert' | 'black' | 'gray' | 'lightgray50' | 'white' | (string & {});
  textStyle?: StyleProp<TextStyle>;
  /**
   * Goes on the frame beneath the variant: a red borderColor here loses to variant "gray" but
   * replaces the default gold.
   */
  containerStyle?: StyleProp<ViewStyle>;
  variant?: 'alert' | 'black' | 'gray' | 'lightgray50' | 'white' | 'dashed' | (string & {});
  icon?: GlyphPair;
  disabled?: boolean;
  loading?: boolean;
};

export default function SecondaryButton({
  children,
  onPress,
  accessibilityHint,
  block = false,
  style,
  textColor = 'gold',
  textStyle,
  containerStyle,
  variant,
  icon,
  disabled = false,
  loading = false,
  testID = 'secondary-button',
  ...touchableProps
}: SecondaryButtonProps) {
  // The remaining props are spread last, so a caller's accessibilityRole or accessibilityState
  // replaces the one set here.
  return (
    <AccessibleTouchableOpacity
      accessibilityRole="button"
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled }}
      // A loading button stays pressable; only disabled ignores presses.
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[style, styles.touchable]}
      {...touchableProps}
    >
      <View
        style={[
          styles.frame,
          containerStyle,
          styleClass(styles, 'container', variant),
          block && styles.block,
        ]}
      >
        <Body2
          color="gold"
          weight="medium"
          uppercase
          numberOfLines={1}
          ellipsizeMode="clip"
          style={[
            styles.label,
            styleClass(styles, 'textColor', textColor),
            textStyle,
            loading && styles.labelLoading,
          ]}
        >
          {children}
        </Body2>
        {icon ? (
          <Glyph icon={icon} size={24} color={Colors.gold} style={{ marginLeft: 8 }} />
        ) : null}
        {loading ? <LoadingSpinner color={Colors.white} wrapperStyle={styles.spinner} /> : null}
      </View>
    </AccessibleTouchableOpacity>
  );
}

/**
 * Keys starting with container or textColor are looked up by prefix and name, so renaming one
 * silently drops its colour. A new variant needs only a new key.
 */
const styles = createStyles({
  touchable: { height: 46, alignItems: 'center' },
  frame: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: '0.75rem',
    paddingHorizontal: '2rem',
    borderWidth: 1,
    borderColor: '$gold',
  },
  block: { width: '100%' },
  containerAlert: { borderColor: '$alert' },
  containerBlack: { borderColor: '$black' },
  containerGray: { borderColor: '$mediumGray' },
  containerLightgray50: { borderColor: Colors.lightGray50 },
  containerWhite: { borderColor: '$white' },
  containerDashed: { borderStyle: 'dashed', borderRadius: 1 },
  label: { textAlignVertical: 'center', lineHeight: '1.25rem', letterSpacing: 1 },
  textColorGold: { color: '$gold' },
  textColorAlert: { color: '$alert' },
  textColorBlack: { color: '$black' },
  textColorGray: { color: '$mediumGray' },
  textColorLightgray50: { color: Colors.lightGray50 },
  textColorWhite: { color: '$white' },
  labelLoading: { marginLeft: 34 },
  spinner: { marginHorizontal: '$spacer2' },
});
