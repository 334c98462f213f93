/*
 * Draws a filled button whose touchable takes the presses and accessibility props while an inner
 * view carries the fill, the spinner and the label. The colour comes from the order of the inner
 * style array: the blue base first, then disabled, then black, then the caller's style.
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
import LoadingSpinner from '../loaders/LoadingSpinner';
import { Body2 } from '../typography';

/**
 * The base style and onPress types are left out so that both can be declared again here.
 */
export type SolidButtonProps = Omit<AccessibleTouchableOpacityProps, 'style' | 'onPress'> & {
  children?: React.ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Shows a spinner; the button still takes presses. */
  loading?: boolean;
  /** "black" for the black fill; anything else is the blue one. */
  color?: 'ovaro' | 'black' | (string & {});
  block?: boolean;
  /**
   * Applied last and to the fill, not the touchable, so it can override padding, radius and
   * colour.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A flat filled button with an upper-case label. */
export default function SolidButton({
  children,
  onPress,
  disabled = false,
  loading = false,
  color = 'ovaro',
  block = false,
  style,
  textStyle,
  testID = 'solid-button',
  ...touchableProps
}: SolidButtonProps) {
  // Black follows disabled in the array, so a disabled black button stays black and only the blue
  // one changes shade. The fill's identifier is built from testID, as in "connect-paypal-fill".
  return (
    <AccessibleTouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      {...touchableProps}
    >
      <View
        testID={`${testID}-fill`}
        style={[
          styles.fill,
          disabled && styles.disabled,
          color === 'black' && styles.black,
          block && styles.block,
          style,
        ]}
      >
        {loading && <LoadingSpinner color="#fff" wrapperStyle={styles.spinner} />}
        <Body2 color="light" weight="medium" uppercase center style={textStyle}>
          {children}
        </Body2>
      </View>
    </AccessibleTouchableOpacity>
  );
}

/**
 * There is no entry for "ovaro": the blue is part of the base fill.
 */
const styles = createStyles({
  fill: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: 12,
    paddingBottom: 12,
    paddingLeft: 32,
    paddingRight: 32,
    borderRadius: 2,
    backgroundColor: '$ovaroBlue',
  },
  disabled: { backgroundColor: '#002ad8' },
  black: { backgroundColor: '$black' },
  block: { width: '100%' },
  spinner: { marginRight: '$spacer2' },
});
