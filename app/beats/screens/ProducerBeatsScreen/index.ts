export { default } from './ProducerBeatsScreen';
