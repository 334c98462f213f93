export { OnboardingStepLayout, type OnboardingStepLayoutProps } from './OnboardingStepLayout';
