/*
 * Connects the native switch to a form value, with label and messages supplied by the field
 * wrapper.
 */
import React from 'react';
import { Switch as NativeSwitch, type SwitchProps as NativeSwitchProps } from 'react-native';

import { FieldWrapper } from './FieldWrapper';
import type { FormFieldProps } from './fieldProps';

export type SwitchProps = Pick<
  FormFieldProps,
  'formikKey' | 'formikProps' | 'label' | 'messageType'
> &
  NativeSwitchProps;

/** An on/off switch bound to one key of a form. */
export function Switch({
  formikKey,
  formikProps,
  label,
  messageType,
  ...switchProps
}: SwitchProps) {
  // Only a strict true shows as on, so an unset key reads as off. Props spread last would replace
  // the form binding if they include value or onValueChange.
  return (
    <FieldWrapper
      label={label}
      messageType={messageType}
      formikKey={formikKey}
      formikProps={formikProps}
    >
      <NativeSwitch
        value={formikProps.values[formikKey] === true}
        onValueChange={(value) => formikProps.setFieldValue(formikKey, value)}
        {...switchProps}
      />
    </FieldWrapper>
  );
}
