export { default } from './MyProducerProfileScreen';
