export { default } from './SignInScreen';
