import React from 'react';
import { View } from 'react-native';

import { createStyles } from '@/ui/theme';
import { Body3 } from '../typography';
import type { FieldKey, FormState, FormValues } from './formState';
import { MaterialTextField, type MaterialTextFieldProps } from './MaterialTextField';

export type MaterialFormInputProps<V extends FormValues = FormValues> = Omit<
  MaterialTextFieldProps,
  'value'
> & {
  formikProps: FormState<V>;
  formikKey: FieldKey<V>;
};

/** A field's error once the form has been submitted, while the field is still invalid. */
export function shownError<V extends FormValues>(
  form: FormState<V>,
  key: FieldKey<V>,
): string | undefined {
  const error = form.errors[key];
  return form.touched[key] === true && error && form.submitCount > 0 ? error : undefined;
}

/**
 * The material field bound to one key of a form. Its error shows only once the form has been
 * submitted, and from then on follows the field's current validity.
 */
export function MaterialFormInput<V extends FormValues>({
  formikProps,
  formikKey,
  onChangeText,
  ...props
}: MaterialFormInputProps<V>) {
  const value = formikProps.values[formikKey];
  const error = shownError(formikProps, formikKey);

  return (
    <View>
      <MaterialTextField
        {...props}
        value={typeof value === 'string' ? value : ''}
        onChangeText={(text: string) => {
          // The change handler validates with the new text; validating here as well would
          // race it with the old one.
          formikProps.setFieldTouched(formikKey, true, false);
          onChangeText?.(text);
        }}
      />
      {error ? (
        <Body3 weight="medium" style={materialFormInputStyles.error}>
          {error}
        </Body3>
      ) : null}
    </View>
  );
}

export const materialFormInputStyles = createStyles({
  error: { color: '$error' },
});
