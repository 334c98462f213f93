import type { VideoPlayback } from './types';

export type VideoPlaybackRecorder = {
  /** The clips on screen now, in the order they appeared. */
  readonly playing: readonly VideoPlayback[];
  start(playback: VideoPlayback, onEnd?: () => void): () => void;
  /** Plays every clip on screen to its end, as the system player would. */
  finishAll(): void;
  clear(): void;
};

function createRecorder(): VideoPlaybackRecorder {
  const playing: VideoPlayback[] = [];
  const endings = new Map<VideoPlayback, () => void>();
  return {
    playing,
    start(playback, onEnd) {
      playing.push(playback);
      if (onEnd) endings.set(playback, onEnd);
      return () => {
        const index = playing.indexOf(playback);
        if (index !== -1) playing.splice(index, 1);
        endings.delete(playback);
      };
    },
    finishAll() {
      [...endings.values()].forEach((onEnd) => onEnd());
    },
    clear() {
      playing.length = 0;
      endings.clear();
    },
  };
}

/** What the video views are playing; tests read it, the app never does. */
export const videoPlayback = createRecorder();
