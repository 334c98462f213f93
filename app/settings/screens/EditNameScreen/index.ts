export { default } from './EditNameScreen';
