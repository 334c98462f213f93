export { default } from './TrackScreen';
