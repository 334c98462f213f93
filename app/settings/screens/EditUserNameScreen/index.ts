export { default } from './EditUserNameScreen';
