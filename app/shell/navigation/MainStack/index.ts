export { default } from './MainStack';
