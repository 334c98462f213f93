/*
 * Draws the word "Next" as a header button whose caller decides when it may be pressed.
 */
import React from 'react';
import { Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { createStyles } from '@/ui/theme';

export type NextTextButtonProps = Omit<TouchableOpacityProps, 'onPress'> & {
  disabled?: boolean;
  onPress: () => void;
};

/** A header's gold "Next" text; grey, and deaf to presses, while disabled. */
export function NextTextButton({ disabled = false, onPress, style, ...rest }: NextTextButtonProps) {
  // The handler checks `disabled` again, so a press that reaches it in that state still goes
  // nowhere. It passes no event on. The spread cannot replace `disabled`, `onPress` or `style`, as
  // they were taken out of `rest` above.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => {
        if (!disabled) onPress();
      }}
      style={[styles.area, style]}
      {...rest}
    >
      <Text style={[styles.text, disabled && styles.disabled]}>Next</Text>
    </TouchableOpacity>
  );
}

const styles = createStyles({
  area: { paddingHorizontal: '$spacer3' },
  text: { color: '#d4b968', fontSize: 17, fontFamily: 'labgrotesque_medium' },
  disabled: { color: '$mediumGray' },
});
