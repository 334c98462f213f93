export { default } from './ArtistNameFormScreen';
