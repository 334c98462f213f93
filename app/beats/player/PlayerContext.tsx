import React, { createContext, useContext, useMemo } from 'react';

import { audioPlayer } from '../../platform/audioPlayer';
import { crashReporter } from '../../platform/crashReporter';

export type PlayerContextValue = {
  /** Stops playback, empties the queue and forgets the current track. */
  reset(): void;
};

const PlayerContext = createContext<PlayerContextValue | null>(null);

// Holds the player operations the app shell needs until the marketplace's own player arrives.
export function PlayerContextProvider({ children }: { children: React.ReactNode }) {
  const value = useMemo<PlayerContextValue>(
    () => ({
      reset() {
        audioPlayer.reset().catch((e: unknown) => crashReporter.captureException(e));
      },
    }),
    [],
  );
  return <PlayerContext.Provider value={value}>{children}</PlayerContext.Provider>;
}

export function usePlayerContext(): PlayerContextValue {
  const value = useContext(PlayerContext);
  if (!value) throw new Error('usePlayerContext must be used inside PlayerContextProvider');
  return value;
}
