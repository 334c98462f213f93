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
 * The field's error as a form shows it: only once the form has been submitted, and from then on
 * following the field's current validity.
 */
export function shownError<V extends FormValues>(
  form: FormState<V>,
  key: FieldKey<V>,
): string | undefined {
  const error = form.errors[key];
  return form.touched[key] === true && error && form.submitCount > 0 ? error : undefined;
}

/** A material field bound to one key of a form, with its error under it (`shownError`). */
export function MaterialFormInput<V extends FormValues>({
  formikProps,
  formikKey,
  label,
  onChangeText,
  ref,
  ...props
}: MaterialFormInputProps<V>) {
  const value = formikProps.values[formikKey];
  const error = shownError(formikProps, formikKey);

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
      {error ? (
        <Body3 weight="medium" style={materialFormInputStyles.messageError}>
          {error}
        </Body3>
      ) : null}
    </View>
  );
}
