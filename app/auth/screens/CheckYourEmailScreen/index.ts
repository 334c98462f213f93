export { default } from './CheckYourEmailScreen';
