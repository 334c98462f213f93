export { AuthInput } from './AuthInput';
export type { AuthInputProps } from './AuthInput';
export { FieldWrapper } from './FieldWrapper';
export type { FieldWrapperProps } from './FieldWrapper';
export type { FormFieldProps, MessageType } from './fieldProps';
export { Form } from './Form';
export { MaterialFormInput, materialFormInputStyles, shownError } from './MaterialFormInput';
export type { MaterialFormInputProps } from './MaterialFormInput';
export { MaterialTextField } from './MaterialTextField';
export type { MaterialTextFieldProps } from './MaterialTextField';
export {
  OnboardingFormContainer,
  OnboardingFormSubtitle,
  OnboardingFormTitle,
} from './OnboardingFormContainer';
export type { FormProps } from './Form';
export type { FieldKey, FormErrors, FormState, FormTouched, FormValues } from './formState';
export { Switch } from './Switch';
export type { SwitchProps } from './Switch';
export { TextInput } from './TextInput';
export type { TextInputProps } from './TextInput';
export { useFormState } from './useFormState';
export type { FormStateOptions } from './useFormState';
