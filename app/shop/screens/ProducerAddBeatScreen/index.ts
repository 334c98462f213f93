export { default } from './ProducerAddBeatScreen';
