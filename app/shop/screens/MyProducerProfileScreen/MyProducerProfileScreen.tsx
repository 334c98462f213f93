// The producer's own profile tab: the profile screen without params shows the current producer.
export { default } from '../ProducerProfileScreen/ProducerProfileScreen';
