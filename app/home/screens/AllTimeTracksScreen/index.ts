export { default } from './AllTimeTracksScreen';
