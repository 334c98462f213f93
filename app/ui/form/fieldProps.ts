import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { FieldKey, FormState, FormValues } from './formState';

export type MessageType = 'success' | 'error';

/** What every form-bound field takes. */
export type FormFieldProps<V extends FormValues = FormValues> = {
  formikProps: FormState<V>;
  formikKey: FieldKey<V>;
  label?: string;
  messageType?: MessageType;
  hideError?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The message a field shows: its error once the field counts as touched. */
export function visibleError<V extends FormValues>({
  formikProps,
  formikKey,
}: Pick<FormFieldProps<V>, 'formikProps' | 'formikKey'>) {
  return formikProps.touched[formikKey] ? formikProps.errors[formikKey] : undefined;
}
