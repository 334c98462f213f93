export { default } from './ArtistOrProducerScreen';
