export { default } from './SubmitReleaseConfirmationScreen';
