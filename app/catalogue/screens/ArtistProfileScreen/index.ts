export { default } from './ArtistProfileScreen';
