/*
 * Draws a form row that opens a detail: the label on the left, the current value and a chevron on
 * the right. The whole row is one touchable. Disabling it blocks presses and is reported to screen
 * readers, but the row sets no different look for it.
 */
import React from 'react';
import { View, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

import { AccessibleTouchableOpacity } from '../accessible';
import Colors from '../colors';
import { ChevronRightIcon } from '../icons';
import { Body3, Body4 } from '../typography';

export type InputDetailButtonProps = {
  label?: string;
  text?: string;
  accessibilityHint?: string;
  disabled?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
};

export default function InputDetailButton({
  label,
  text,
  accessibilityHint,
  disabled = false,
  labelStyle,
  onPress,
}: InputDetailButtonProps) {
  // The label element is drawn even without a label, since `space-between` needs two children to
  // keep the chevron at the right edge. An empty `text` leaves just the chevron there. Of the
  // maximum height of 56, the padding takes 2 * 14, which leaves 28 for a value line of 24.
  return (
    <AccessibleTouchableOpacity
      accessibilityRole="button"
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingVertical: 14,
        maxHeight: 56,
      }}
    >
      <Body4 uppercase weight="bold" style={labelStyle}>
        {label}
      </Body4>
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' }}>
        {text ? (
          <Body3 style={{ fontSize: 14, lineHeight: 24, letterSpacing: 0.25 }}>{text}</Body3>
        ) : null}
        <ChevronRightIcon color={Colors.lightGray500} />
      </View>
    </AccessibleTouchableOpacity>
  );
}
