// The system player is native code that Jest cannot load: a player object that keeps its
// settings, and a plain view in place of the video surface.
import React, { useState } from 'react';
import { View, type ViewProps } from 'react-native';

type FakePlayer = {
  loop: boolean;
  muted: boolean;
  volume: number;
  playbackRate: number;
  playing: boolean;
  play(): void;
  pause(): void;
  addListener(event: string, listener: () => void): { remove(): void };
};

function createPlayer(): FakePlayer {
  return {
    loop: false,
    muted: false,
    volume: 1,
    playbackRate: 1,
    playing: false,
    play() {
      this.playing = true;
    },
    pause() {
      this.playing = false;
    },
    addListener() {
      return { remove() {} };
    },
  };
}

export function useVideoPlayer(_source: unknown, setup?: (player: FakePlayer) => void): FakePlayer {
  const [player] = useState(() => {
    const created = createPlayer();
    setup?.(created);
    return created;
  });
  return player;
}

export function VideoView({ player: _player, ...props }: ViewProps & { player: FakePlayer }) {
  return <View {...props} />;
}
