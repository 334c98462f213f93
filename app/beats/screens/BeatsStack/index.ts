export { default } from './BeatsStack';
