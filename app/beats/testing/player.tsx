// Test support: a consumer that hands out the live player context, and simple tracks.
import { useEffect } from 'react';

import { usePlayerContext, type PlayerContextValue } from '../player/PlayerContext';
import type { PlayerTrack } from '../player/types';

export type PlayerProbe = { current: PlayerContextValue | null };

export function PlayerSpy({ probeRef }: { probeRef: PlayerProbe }) {
  const value = usePlayerContext();
  useEffect(() => {
    probeRef.current = value;
  });
  return null;
}

export const playerTrack = (id: string, extra: Partial<PlayerTrack> = {}): PlayerTrack => ({
  id,
  url: `https://media.example.com/${id}.mp3`,
  title: `Track ${id}`,
  artist: 'Theo',
  duration: 0,
  fullPlayer: true,
  ...extra,
});
