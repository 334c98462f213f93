export { default } from './EditProducerProfileScreen';
