export { default, ChangePasswordScreen } from './ChangePasswordScreen';
