export { default } from './ExclusiveScreen';
