import React from 'react';
import { Switch, type SwitchProps } from 'react-native';

export type AccessibleSwitchProps = SwitchProps;

/** A switch that tells the screen reader whether it is on, and whether it can be moved. */
export function AccessibleSwitch({
  value = false,
  disabled,
  accessibilityState,
  ...props
}: AccessibleSwitchProps) {
  return (
    <Switch
      accessibilityRole="switch"
      {...props}
      accessibilityState={{ ...accessibilityState, checked: value, disabled: disabled === true }}
      value={value}
      disabled={disabled}
    />
  );
}
