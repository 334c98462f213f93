/*
 * Wraps the audio player in a React context: screens call its operations and read flags and the
 * current track from it. Commands go to the audio player, whose playback reports come back through
 * listeners and set the flags, while the current track is kept in local state and refreshed from
 * the queue. The mini player flag alone lives in the store. The value is published twice, once for
 * components that redraw with it and once behind a stable ref for those that read it on demand.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { setIsMiniPlayerVisible } from '@/core/state/global/actions';
import { getIsMiniPlayerVisible } from '@/core/state/global/selectors';
import { audioPlayer, type PlaybackState } from '@/platform/audioPlayer';
import type { PlayerTrack } from './types';

/** The states the player reports as the app sees them. */
export type PlayerState =
  'ready' | 'playing' | 'paused' | 'stopped' | 'buffering' | 'connecting' | 'idle';

export type PlayerContextValue = {
  isPlaying: boolean;
  isPaused: boolean;
  isStopped: boolean;
  isConnecting: boolean;
  isBuffering: boolean;
  isReady: boolean;
  /** No playback state has been reported since the provider mounted. */
  isEmpty: boolean;
  isMiniPlayerVisible: boolean;
  currentTrack: PlayerTrack | undefined;
  play(tracks: PlayerTrack | PlayerTrack[], index?: number): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  next(): Promise<void>;
  previous(): Promise<void>;
  skip(index: number, autoplay?: boolean): Promise<void>;
  reset(): Promise<void>;
  addCurrentTrack(track: PlayerTrack | undefined | null): void;
  setMiniPlayerVisible(visible: boolean): void;
};

const nothing = async () => undefined;

/**
 * Used when no provider is above. Here isEmpty is false, whereas a mounted provider starts with
 * true, so the flag cannot be used to detect a missing provider.
 */
const DEFAULT_VALUE: PlayerContextValue = {
  isPlaying: false,
  isPaused: false,
  isStopped: false,
  isConnecting: false,
  isBuffering: false,
  isReady: false,
  isEmpty: false,
  isMiniPlayerVisible: false,
  currentTrack: undefined,
  play: nothing,
  pause: nothing,
  stop: nothing,
  next: nothing,
  previous: nothing,
  skip: nothing,
  reset: nothing,
  addCurrentTrack: () => undefined,
  setMiniPlayerVisible: () => undefined,
};

export const PlayerContext = createContext<PlayerContextValue>(DEFAULT_VALUE);

// The same value behind a reference that never changes: long lists read the player when a row
// is pressed, so that no row redraws while the player reports its progress.
const PlayerRefContext = createContext<RefObject<PlayerContextValue>>({ current: DEFAULT_VALUE });

/** The layer's own states in the app's words; an ended queue can be played again as stopped. */
export function toPlayerState(state: PlaybackState): PlayerState {
  switch (state) {
    case 'playing':
    case 'paused':
    case 'stopped':
      return state;
    case 'ended':
      return 'stopped';
    case 'loading':
      return 'buffering';
    default:
      return 'idle';
  }
}

const selectMiniPlayerVisible = getIsMiniPlayerVisible();

/**
 * Gives undefined both for null and for an index beyond the queue, so callers must check the
 * result before taking it as current.
 */
const queuedTrack = (index: number | null) =>
  index === null ? undefined : (audioPlayer.getQueue()[index] as PlayerTrack | undefined);

export function PlayerContextProvider({ children }: { children: React.ReactNode }) {
  const dispatch = useAppDispatch();
  const isMiniPlayerVisible = useAppSelector(selectMiniPlayerVisible);
  // Stays undefined until the first report; isEmpty is derived from exactly that.
  const [playerState, setPlayerState] = useState<PlayerState | undefined>(undefined);
  const [currentTrack, setCurrentTrack] = useState<PlayerTrack | undefined>(undefined);

  const takeCurrentFromQueue = useCallback(async () => {
    const index = audioPlayer.getActiveTrackIndex();
    const track = queuedTrack(index);
    // Without a queued record the previous track is kept, so the display does not go blank on a
    // passing gap.
    if (track) setCurrentTrack(track);
  }, []);

  // Memoised so the operations keep their references while playback state changes; effects and
  // callbacks that depend on them do not run again for a pause.
  const operations = useMemo(() => {
    // The three commands are issued in one go and in this order: the list must be queued before
    // the skip can point into it. With five tracks and index 3, the fourth is selected and played.
    // The index is used both as a queue position and as a position in the list, so the two agree
    // when the queue was emptied beforehand, as by reset.
    const play = async (tracks: PlayerTrack | PlayerTrack[], index = 0) => {
      const list = Array.isArray(tracks) ? tracks : [tracks];
      void audioPlayer.add(list);
      void audioPlayer.skip(index);
      const played = audioPlayer.play();
      // Set before waiting for playback, so the screen shows the chosen track at once.
      setCurrentTrack(Array.isArray(tracks) ? tracks[index] : tracks);
      await played;
    };
    const next = async () => {
      // The skip must finish first; reading the active index earlier would give the track being
      // left.
      await audioPlayer.skipToNext();
      await takeCurrentFromQueue();
    };
    const previous = async () => {
      await audioPlayer.skipToPrevious();
      await takeCurrentFromQueue();
    };
    const skip = async (index: number, autoplay = true) => {
      // The track is shown before the player has moved. With autoplay false no play command
      // follows, so a paused player is not started from here.
      const track = queuedTrack(index);
      if (track) setCurrentTrack(track);
      await audioPlayer.skip(index);
      if (autoplay) void audioPlayer.play();
    };
    const reset = async () => {
      await audioPlayer.reset();
      // The one place that clears the current track. The playback state is not touched, as it
      // follows the player's reports.
      setCurrentTrack(undefined);
    };
    return {
      play,
      pause: () => audioPlayer.pause(),
      stop: () => audioPlayer.stop(),
      next,
      previous,
      skip,
      reset,
      addCurrentTrack: (track: PlayerTrack | undefined | null) => {
        // Ignoring an empty track keeps the display; clearing it is left to reset.
        if (track) setCurrentTrack(track);
      },
      setMiniPlayerVisible: (visible: boolean) => {
        dispatch(setIsMiniPlayerVisible(visible));
      },
    };
  }, [dispatch, takeCurrentFromQueue]);

  useEffect(() => {
    // A remote command has no caller to receive a failure, so the rejection is swallowed here
    // instead of surfacing as unhandled.
    const failQuietly = (done: Promise<unknown>) => void done.catch(() => undefined);
    const subscriptions = [
      audioPlayer.addEventListener('playback-state', ({ state }) =>
        setPlayerState(toPlayerState(state)),
      ),
      audioPlayer.addEventListener('remote-pause', () => failQuietly(audioPlayer.pause())),
      audioPlayer.addEventListener('remote-play', () => failQuietly(audioPlayer.play())),
      audioPlayer.addEventListener('remote-previous', () => failQuietly(operations.previous())),
      audioPlayer.addEventListener('remote-next', () => failQuietly(operations.next())),
      audioPlayer.addEventListener('active-track-changed', () =>
        failQuietly(takeCurrentFromQueue()),
      ),
    ];
    // Without the removal, a provider mounted again would leave the old listeners in place and a
    // remote next would skip twice.
    return () => subscriptions.forEach((subscription) => subscription.remove());
    // The handlers are registered once; the operations read no state of their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const value = useMemo<PlayerContextValue>(
    () => ({
      isPlaying: playerState === 'playing',
      isPaused: playerState === 'paused',
      isStopped: playerState === 'stopped',
      isConnecting: playerState === 'connecting',
      isBuffering: playerState === 'buffering',
      isReady: playerState === 'ready',
      isEmpty: playerState === undefined,
      isMiniPlayerVisible,
      currentTrack,
      ...operations,
    }),
    [playerState, isMiniPlayerVisible, currentTrack, operations],
  );

  const valueRef = useRef(value);
  useEffect(() => {
    // Updated after the redraw is committed, so press handlers find the current value, while a
    // read during drawing may still see the previous one.
    valueRef.current = value;
  }, [value]);

  // The ref object itself stays the same, so its readers are not redrawn by this provider.
  return (
    <PlayerRefContext.Provider value={valueRef}>
      <PlayerContext.Provider value={value}>{children}</PlayerContext.Provider>
    </PlayerRefContext.Provider>
  );
}

/** The live player context, read when needed rather than at every change. */
export function usePlayerRef(): RefObject<PlayerContextValue> {
  // Outside a provider this is a ref to the default value, whose operations do nothing.
  return useContext(PlayerRefContext);
}

export function usePlayerContext(): PlayerContextValue {
  return useContext(PlayerContext);
}
