export { default, TrackAudioFile } from './TrackAudioFile';
