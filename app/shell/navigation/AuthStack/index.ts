export { default } from './AuthStack';
