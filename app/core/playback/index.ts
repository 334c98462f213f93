export { playbackService } from './playbackService';
export { registerPlayback } from './registerPlayback';
