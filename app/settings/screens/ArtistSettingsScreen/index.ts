export { default, ArtistSettingsScreen } from './ArtistSettingsScreen';
