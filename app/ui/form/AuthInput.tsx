import React, { useEffect, type Ref } from 'react';
import {
  TextInput as NativeTextInput,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';

import { createStyles } from '@/ui/theme';
import { AccessibileText } from '../accessible';
import Colors from '../colors';
import { fieldLine, focusedFieldLine, useFieldFocus } from './fieldFocus';
import type { FieldKey, FormState, FormValues } from './formState';

export type AuthInputProps<V extends FormValues = FormValues> = NativeTextInputProps & {
  formikProps: FormState<V>;
  formikKey: FieldKey<V>;
  textStyle?: StyleProp<TextStyle>;
  /** The native input, for focusing the next field or clearing this one. */
  ref?: Ref<NativeTextInput>;
  /** Reaches the native input; the field draws no label. */
  label?: string;
};

const REQUIRED_MESSAGE = 'is a required field';

/**
 * The error the field shows. Untouched fields show theirs too, but a "required" error is
 * held back while the field has text, since it is stale until the schema has run again.
 */
export function authInputError(
  values: FormState['values'],
  errors: FormState['errors'],
  key: string,
) {
  const value = values[key];
  const error = errors[key];
  if (typeof value === 'string' && value.length > 0 && error?.includes(REQUIRED_MESSAGE))
    return undefined;
  return error;
}

/** The text field of the sign-in and sign-up forms, with its own error line. */
export function AuthInput<V extends FormValues>({
  textStyle,
  formikProps,
  formikKey,
  ref,
  ...inputProps
}: AuthInputProps<V>) {
  const { values, errors, validateField } = formikProps;
  const email = values.email;

  // A changed e-mail can make the password's e-mail check pass or fail again.
  useEffect(() => {
    if (formikKey === 'password' && typeof email === 'string' && email !== '') {
      // Only the sign-in and sign-up forms, which have an e-mail field, pair it with a password.
      void validateField('email' as FieldKey<V>);
    }
    // The e-mail value alone decides; validateField changes with every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [formikKey, email]);

  const error = authInputError(values, errors, formikKey);
  const focus = useFieldFocus(
    inputProps.onFocus,
    inputProps.onBlur ?? formikProps.handleBlur(formikKey),
  );
  return (
    <>
      <NativeTextInput
        ref={ref}
        selectionColor={Colors.selectionHighlight}
        onChangeText={formikProps.handleChange(formikKey)}
        onChange={() => formikProps.setTouched({ [formikKey]: true })}
        {...inputProps}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[styles.input, fieldLine, textStyle, focus.focused && focusedFieldLine]}
      />
      {!!error && (
        <AccessibileText style={styles.error} testID={`${formikKey}-error`}>
          {error}
        </AccessibileText>
      )}
    </>
  );
}

const styles = createStyles({
  input: {
    fontSize: '1rem',
    fontFamily: '$fontMedium',
    paddingBottom: 5,
    color: '$gold',
    height: 40,
  },
  error: {
    color: '$error',
    fontSize: '0.8125rem',
    fontFamily: '$fontMedium',
    marginTop: 8,
    marginBottom: 8,
  },
});
