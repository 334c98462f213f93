export { MaterialFormInput, shownError, type MaterialFormInputProps } from './MaterialFormInput';
export { MaterialTextField, type MaterialTextFieldProps } from './MaterialTextField';
export {
  OnboardingFormContainer,
  OnboardingFormSubtitle,
  OnboardingFormTitle,
} from './OnboardingFormContainer';
export { OnboardingStepLayout, type OnboardingStepLayoutProps } from './OnboardingStepLayout';
export { materialFormInputStyles, materialTextFieldStyles } from './styles';
