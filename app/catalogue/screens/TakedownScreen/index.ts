export { default, TakedownScreen } from './TakedownScreen';
