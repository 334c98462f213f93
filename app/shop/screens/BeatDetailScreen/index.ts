export { default } from './BeatDetailScreen';
