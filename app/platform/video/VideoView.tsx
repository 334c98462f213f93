import React, { useEffect } from 'react';
import {
  useVideoPlayer,
  VideoView as SystemVideoView,
  type VideoContentFit,
  type VideoPlayer,
} from 'expo-video';

import type { VideoResizeMode, VideoViewProps } from './types';
import { usePlaybackRecord } from './usePlaybackRecord';

const CONTENT_FIT: Record<VideoResizeMode, VideoContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
};

type Settings = { repeat: boolean; muted: boolean; volume: number; rate: number };

function applySettings(player: VideoPlayer, { repeat, muted, volume, rate }: Settings): void {
  player.loop = repeat;
  player.muted = muted;
  player.volume = volume;
  player.playbackRate = rate;
}

export function VideoView({
  source,
  style,
  resizeMode = 'cover',
  rate = 1,
  volume = 1,
  muted = false,
  repeat = false,
  onEnd,
  testID,
}: VideoViewProps) {
  const player = useVideoPlayer(
    typeof source === 'string' ? { uri: source } : source,
    (created) => {
      applySettings(created, { repeat, muted, volume, rate });
      created.play();
    },
  );

  useEffect(() => {
    applySettings(player, { repeat, muted, volume, rate });
  }, [player, repeat, muted, volume, rate]);

  useEffect(() => {
    if (!onEnd) return undefined;
    const subscription = player.addListener('playToEnd', onEnd);
    return () => subscription.remove();
  }, [player, onEnd]);

  usePlaybackRecord(source, resizeMode, rate, volume, muted, repeat, onEnd);

  return (
    <SystemVideoView
      player={player}
      style={style}
      contentFit={CONTENT_FIT[resizeMode]}
      nativeControls={false}
      testID={testID}
    />
  );
}
