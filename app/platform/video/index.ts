// A muted, looping background clip. On devices the system player draws it; in the browser an
// HTML video element does, behind the same component.
export type * from './types';
export { VideoView } from './VideoView';
export { videoPlayback, type VideoPlaybackRecorder } from './recorder';
