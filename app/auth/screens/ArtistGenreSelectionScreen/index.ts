export { default } from './ArtistGenreSelectionScreen';
