export { default } from './EditLocationScreen';
