import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { FormState } from './formState';

export type MessageType = 'success' | 'error';

/** What every form-bound field takes. */
export type FormFieldProps = {
  formikProps: FormState;
  formikKey: string;
  label?: string;
  messageType?: MessageType;
  hideError?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The message a field shows: its error once the field counts as touched. */
export function visibleError({
  formikProps,
  formikKey,
}: Pick<FormFieldProps, 'formikProps' | 'formikKey'>) {
  return formikProps.touched[formikKey] ? formikProps.errors[formikKey] : undefined;
}
