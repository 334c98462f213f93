export { default } from './ProducerLocationFormScreen';
