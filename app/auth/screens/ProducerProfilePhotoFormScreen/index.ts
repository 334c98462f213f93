export { default } from './ProducerProfilePhotoFormScreen';
