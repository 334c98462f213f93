export { default } from './HomeStack';
