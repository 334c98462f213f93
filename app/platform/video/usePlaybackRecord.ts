import { useEffect } from 'react';

import type { VideoPlayback, VideoSource } from './index';
import { videoPlayback } from './recorder';

export function usePlaybackRecord(
  source: VideoSource,
  resizeMode: VideoPlayback['resizeMode'],
  rate: number,
  volume: number,
  muted: boolean,
  repeat: boolean,
): void {
  useEffect(
    () => videoPlayback.start({ source, resizeMode, rate, volume, muted, repeat }),
    [source, resizeMode, rate, volume, muted, repeat],
  );
}
