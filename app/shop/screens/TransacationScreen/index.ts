export { default } from './TransacationScreen';
