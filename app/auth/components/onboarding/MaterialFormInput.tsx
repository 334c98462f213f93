import React, { type Ref } from 'react';
import { View, type TextInput } from 'react-native';

import type { FieldKey, FormState, FormValues } from '@/ui/form/formState';
import { Body3 } from '@/ui/typography';
import { MaterialTextField, type MaterialTextFieldProps } from './MaterialTextField';
import { materialFormInputStyles } from './styles';

export type MaterialFormInputProps<V extends FormValues = FormValues> = Omit<
  MaterialTextFieldProps,
  'value' | 'ref'
> & {
  formikProps: FormState<V>;
  formikKey: FieldKey<V>;
  label?: string;
  ref?: Ref<TextInput>;
};

/**
 * A material field bound to one key of a form. Its error shows only once the form has been
 * submitted, and from then on follows the field's current validity.
 */
export function MaterialFormInput<V extends FormValues>({
  formikProps,
  formikKey,
  label,
  onChangeText,
  ref,
  ...props
}: MaterialFormInputProps<V>) {
  const value = formikProps.values[formikKey];
  const error = formikProps.errors[formikKey];
  const showError =
    formikProps.touched[formikKey] === true && !!error && formikProps.submitCount > 0;

  return (
    <View>
      <MaterialTextField
        ref={ref}
        {...props}
        label={label}
        value={typeof value === 'string' ? value : ''}
        onChangeText={(text: string) => {
          // The change handler validates with the new text; validating here as well would
          // race it with the old one.
          formikProps.setFieldTouched(formikKey, true, false);
          onChangeText?.(text);
        }}
      />
      {showError ? (
        <Body3 weight="medium" style={materialFormInputStyles.messageError}>
          {error}
        </Body3>
      ) : null}
    </View>
  );
}
