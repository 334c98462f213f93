import React from 'react';
import { Platform, TouchableNativeFeedback, type TouchableNativeFeedbackProps } from 'react-native';

export type NativeFeedbackTouchableProps = Omit<TouchableNativeFeedbackProps, 'background'> & {
  // Ripple colour where the system draws ripples.
  rippleColor?: string;
  children: React.ReactElement;
};

// The ripple came with Android 5 (API 21); older systems show their selectable background.
export default function NativeFeedbackTouchable({
  rippleColor,
  children,
  ...props
}: NativeFeedbackTouchableProps) {
  const background =
    rippleColor !== undefined && typeof Platform.Version === 'number' && Platform.Version >= 21
      ? TouchableNativeFeedback.Ripple(rippleColor, false)
      : TouchableNativeFeedback.SelectableBackground();
  return (
    <TouchableNativeFeedback {...props} background={background}>
      {children}
    </TouchableNativeFeedback>
  );
}
