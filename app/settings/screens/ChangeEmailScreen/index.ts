export { default, ChangeEmailScreen } from './ChangeEmailScreen';
