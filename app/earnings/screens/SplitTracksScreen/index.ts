export { default } from './SplitTracksScreen';
