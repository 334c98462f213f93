import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { ariaState } from './ariaState';

export type AccessibleTouchableOpacityProps = TouchableOpacityProps & {
  children?: React.ReactNode;
};

// Hint, role and state always come from these three props, and the touchable is always
// one accessible element, whatever else the caller spreads in.
export function AccessibleTouchableOpacity({
  children,
  accessibilityHint,
  accessibilityRole,
  accessibilityState,
  accessible: _accessible,
  ...props
}: AccessibleTouchableOpacityProps) {
  return (
    <TouchableOpacity
      {...ariaState(accessibilityState, accessibilityRole)}
      {...props}
      accessible
      accessibilityHint={accessibilityHint}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
    >
      {children}
    </TouchableOpacity>
  );
}
