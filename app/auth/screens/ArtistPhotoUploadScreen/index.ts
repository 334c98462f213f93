export { default } from './ArtistPhotoUploadScreen';
