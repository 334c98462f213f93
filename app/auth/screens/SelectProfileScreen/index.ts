export { default } from './SelectProfileScreen';
