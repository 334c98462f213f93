import React from 'react';
import { Switch, type SwitchProps } from 'react-native';

export type AccessibleSwitchProps = SwitchProps;

/**
 * In the browser the switch draws a checkbox of role "switch" inside its box, and that checkbox
 * already carries the label, the checked and the disabled state. A role on the box too would
 * nest one switch in another, the outer one without a state, so the box keeps none.
 */
export function AccessibleSwitch({
  accessibilityRole: _accessibilityRole,
  role: _role,
  accessibilityState: _accessibilityState,
  ...props
}: AccessibleSwitchProps) {
  return <Switch {...props} />;
}
