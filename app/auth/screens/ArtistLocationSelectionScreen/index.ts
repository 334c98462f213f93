export { default } from './ArtistLocationSelectionScreen';
