/*
 * Stacks a label, the caller's field and an error line in one view, so that the fields built on it
 * share their layout. The message comes from visibleError, and hideError suppresses it even on a
 * touched field.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { createStyles } from '@/ui/theme';
import { Body3 } from '../typography';
import { visibleError, type FormFieldProps } from './fieldProps';
import type { FormValues } from './formState';

export type FieldWrapperProps<V extends FormValues = FormValues> = FormFieldProps<V> & {
  children?: ReactNode;
};

/** Label, the field, and the field's error once the field has been touched. */
export function FieldWrapper<V extends FormValues>({
  label = '',
  messageType,
  formikProps,
  formikKey,
  children,
  labelStyle,
  containerStyle,
  hideError = false,
}: FieldWrapperProps<V>) {
  const error = visibleError({ formikProps, formikKey });
  return (
    <View style={containerStyle}>
      <Body3 color="black" weight="fontBlack" uppercase style={labelStyle}>
        {label}
      </Body3>
      {children}
      {!hideError && !!error && (
        <Body3
          color="alert"
          weight="medium"
          style={messageType ? styles[messageType] : undefined}
          testID={`${formikKey}-error`}
        >
          {error}
        </Body3>
      )}
    </View>
  );
}

/**
 * Laid over the message's own alert colour; without a messageType neither style applies and the
 * alert colour stays.
 */
const styles = createStyles({
  success: { color: '$success' },
  error: { color: '$error' },
});
