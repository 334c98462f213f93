export { default } from './ProducerProfileScreen';
