import React from 'react';
import { TouchableOpacity, type TouchableNativeFeedbackProps } from 'react-native';

export type NativeFeedbackTouchableProps = Omit<TouchableNativeFeedbackProps, 'background'> & {
  rippleColor?: string;
  children: React.ReactElement;
};

// Browsers have no ripple: the usual dimming stands in for it.
export default function NativeFeedbackTouchable({
  rippleColor: _rippleColor,
  useForeground: _useForeground,
  children,
  ...props
}: NativeFeedbackTouchableProps) {
  return <TouchableOpacity {...props}>{children}</TouchableOpacity>;
}
