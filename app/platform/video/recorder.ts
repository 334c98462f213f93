import type { VideoPlayback } from './index';

export type VideoPlaybackRecorder = {
  /** The clips on screen now, in the order they appeared. */
  readonly playing: readonly VideoPlayback[];
  start(playback: VideoPlayback): () => void;
  clear(): void;
};

function createRecorder(): VideoPlaybackRecorder {
  const playing: VideoPlayback[] = [];
  return {
    playing,
    start(playback) {
      playing.push(playback);
      return () => {
        const index = playing.indexOf(playback);
        if (index !== -1) playing.splice(index, 1);
      };
    },
    clear() {
      playing.length = 0;
    },
  };
}

/** What the video views are playing; tests read it, the app never does. */
export const videoPlayback = createRecorder();
