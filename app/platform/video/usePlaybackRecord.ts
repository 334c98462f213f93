import { useEffect, useRef } from 'react';

import type { VideoPlayback, VideoSource } from './types';
import { videoPlayback } from './recorder';

export function usePlaybackRecord(
  source: VideoSource,
  resizeMode: VideoPlayback['resizeMode'],
  rate: number,
  volume: number,
  muted: boolean,
  repeat: boolean,
  onEnd?: () => void,
): void {
  const latestEnd = useRef(onEnd);
  useEffect(() => {
    latestEnd.current = onEnd;
  });
  useEffect(
    () =>
      videoPlayback.start({ source, resizeMode, rate, volume, muted, repeat }, () =>
        latestEnd.current?.(),
      ),
    [source, resizeMode, rate, volume, muted, repeat],
  );
}
