/*
 * Draws a controlled tick box: it keeps no state of its own, reports the opposite of the value it
 * was given, and changes its look only when the caller passes a new value back. The mark has no
 * press handling, so a row that takes the press itself can draw the same box.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ariaState } from '@/ui/accessible/ariaState';
import { Glyph } from '@/ui/glyphs';

export type CheckboxProps = {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  /** The box's colour while ticked. */
  color?: string;
  /** The box's colour while not ticked. */
  uncheckedColor?: string;
  /**
   * Outer edge of the square, border included: 18 less a 2 wide border on each side leaves 14 for
   * the tick.
   */
  size?: number;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

export function Checkbox({
  value,
  onValueChange,
  color = '#D4B968',
  uncheckedColor = '#999999',
  size = 18,
  disabled = false,
  testID,
  accessibilityLabel,
  style,
}: CheckboxProps) {
  // One object feeds both accessibility props, so they cannot disagree.
  const state = { checked: value, disabled };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={state}
      {...ariaState(state, 'checkbox')}
      disabled={disabled}
      hitSlop={8}
      onPress={() => onValueChange?.(!value)}
      style={style}
    >
      <CheckboxMark value={value} color={color} uncheckedColor={uncheckedColor} size={size} />
    </Pressable>
  );
}

export type CheckboxMarkProps = Pick<CheckboxProps, 'value' | 'color' | 'uncheckedColor' | 'size'>;

/** The drawn box alone, for a row that is itself the checkbox. */
export function CheckboxMark({
  value,
  color = '#D4B968',
  uncheckedColor = '#999999',
  size = 18,
}: CheckboxMarkProps) {
  // While unticked the style's last entry is `false`, which React Native skips, so the tint
  // reaches the border only.
  const tint = value ? color : uncheckedColor;
  return (
    <View
      style={[
        styles.box,
        { width: size, height: size, borderColor: tint },
        value && { backgroundColor: tint },
      ]}
    >
      {value ? <Glyph icon={['far', 'check']} size={size - 6} color="#000000" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
});

export default Checkbox;
