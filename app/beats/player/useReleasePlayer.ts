/*
 * Gives the release editor a small player object built on the audio layer, the player context and
 * the store. The track and playback state are read once on mount and then follow the audio layer's
 * events. Commands go straight to audioPlayer, except reset, which goes through the context. The
 * returned object keeps its identity until one of its values changes.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { setIsMiniPlayerVisible } from '@/core/state/global/actions';
import { getIsMiniPlayerVisible } from '@/core/state/global/selectors';
import { audioPlayer, type AudioTrack, type PlaybackState } from '@/platform/audioPlayer';
import { crashReporter } from '@/platform/crashReporter';
import { usePlayerContext } from './PlayerContext';

/** What the release editor's previews need of the player. */
export type ReleasePlayer = {
  currentTrack: AudioTrack | null;
  isPlaying: boolean;
  isPaused: boolean;
  isStopped: boolean;
  play(): void;
  pause(): void;
  /** Empties the queue and forgets the current track. */
  reset(): void;
  /** Starts `track` in an emptied queue. */
  playOnly(track: AudioTrack): Promise<void>;
  isMiniPlayerVisible: boolean;
  setMiniPlayerVisible(visible: boolean): void;
};

/**
 * play and pause return nothing to their caller, so a rejected command is reported here instead of
 * becoming an unhandled rejection.
 */
const settle = (command: Promise<void>) => {
  command.catch((e: unknown) => crashReporter.captureException(e));
};

/**
 * Built once outside the hook, so renders share the same selector function.
 */
const selectMiniPlayerVisible = getIsMiniPlayerVisible();

/**
 * The player as the release editor uses it: the active track and state as the audio layer
 * reports them, the mini player's flag, and the player context's reset.
 */
export function useReleasePlayer(): ReleasePlayer {
  const context = usePlayerContext();
  const dispatch = useAppDispatch();
  const isMiniPlayerVisible = useAppSelector(selectMiniPlayerVisible);
  const [currentTrack, setCurrentTrack] = useState(() => audioPlayer.getActiveTrack());
  const [state, setState] = useState<PlaybackState>(() => audioPlayer.getPlaybackState());

  useEffect(() => {
    const changed = audioPlayer.addEventListener('active-track-changed', ({ track }) =>
      setCurrentTrack(track),
    );
    const moved = audioPlayer.addEventListener('playback-state', ({ state: next }) =>
      setState(next),
    );
    // Both subscriptions are removed on unmount, so no event sets state on a hook that is gone.
    return () => {
      changed.remove();
      moved.remove();
    };
  }, []);

  // Local state is cleared at once rather than on the next event. The state 'none' counts as
  // stopped, so isStopped is true right after a reset.
  const reset = useCallback(() => {
    context.reset();
    setCurrentTrack(null);
    setState('none');
  }, [context]);

  const setMiniPlayerVisible = useCallback(
    (visible: boolean) => dispatch(setIsMiniPlayerVisible(visible)),
    [dispatch],
  );

  return useMemo(
    () => ({
      currentTrack,
      isPlaying: state === 'playing' || state === 'loading',
      isPaused: state === 'paused',
      isStopped: state === 'stopped' || state === 'ended' || state === 'none',
      play: () => settle(audioPlayer.play()),
      pause: () => settle(audioPlayer.pause()),
      reset,
      // The order matters: the queue is emptied before the track is added, and play comes last.
      // Unlike play and pause, a failure here rejects to the caller, which can then end its busy
      // state.
      async playOnly(track: AudioTrack) {
        await audioPlayer.reset();
        await audioPlayer.add([track]);
        setCurrentTrack(track);
        await audioPlayer.play();
      },
      isMiniPlayerVisible,
      setMiniPlayerVisible,
    }),
    [currentTrack, state, reset, isMiniPlayerVisible, setMiniPlayerVisible],
  );
}
