export { default } from './ArtistMappingScreen';
