/*
 * Draws a pressable label for a screen header and swaps it for a spinner while work is running.
 */
import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import Colors from '@/ui/colors';
import { LoadingSpinner } from '@/ui/loaders';
import { Base } from '@/ui/typography';
import { createStyles } from '@/ui/theme';

/**
 * Children are left out because the content comes from text and busy. The remaining touchable
 * props are spread last, so a caller's style or accessibility label replaces the one set here
 * instead of merging with it.
 */
export type HeaderTextButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Blocks presses just as disabled does, but without the grey; the accessibility label still
   * names the action while the spinner hides the text.
   */
  busy?: boolean;
};

/** A header's text action: gold, grey while disabled, a spinner while busy. */
export function HeaderTextButton({
  text,
  onPress,
  disabled,
  busy,
  ...rest
}: HeaderTextButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !!disabled, busy: !!busy }}
      disabled={disabled || busy}
      style={styles.button}
      onPress={onPress}
      {...rest}
    >
      {busy ? (
        <LoadingSpinner color={Colors.gold} />
      ) : (
        <Base style={[styles.text, { color: disabled ? Colors.mediumGray : Colors.gold }]}>
          {text}
        </Base>
      )}
    </TouchableOpacity>
  );
}

const styles = createStyles({
  button: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  text: { fontSize: 17, lineHeight: 22, fontFamily: '$fontMedium', letterSpacing: 0 },
});
