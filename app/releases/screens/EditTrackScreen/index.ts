export { default } from './EditTrackScreen';
