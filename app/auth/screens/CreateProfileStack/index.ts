export { default } from './CreateProfileStack';
