export { default } from './ProducerNameFormScreen';
