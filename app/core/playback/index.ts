export { playbackService } from './playbackService';
