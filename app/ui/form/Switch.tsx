/*
 * Draws a native switch inside a FieldWrapper, reading its value from the form by key and writing
 * each toggle back through setFieldValue.
 */
import React from 'react';
import { Switch as NativeSwitch, type SwitchProps as NativeSwitchProps } from 'react-native';

import { FieldWrapper } from './FieldWrapper';
import type { FormFieldProps } from './fieldProps';
import type { FormValues } from './formState';

export type SwitchProps<V extends FormValues = FormValues> = Pick<
  FormFieldProps<V>,
  'formikKey' | 'formikProps' | 'label' | 'messageType'
> &
  NativeSwitchProps;

/** An on/off switch bound to one key of a form. */
export function Switch<V extends FormValues>({
  formikKey,
  formikProps,
  label,
  messageType,
  ...switchProps
}: SwitchProps<V>) {
  // Only a strict true draws the switch on, so a missing value reads as off. The caller's props
  // are spread last and replace the bound value or handler.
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
