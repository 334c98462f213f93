/*
 * Plays one track at a time through expo-audio and turns the player's status updates into events
 * for a single listener. The native player is created on first need and kept, so loading a track
 * swaps its source. Commands record whether playback is wanted before they touch the player; the
 * status handler compares that record with what the player reports, and a change that no command
 * asked for becomes a remote command.
 */
import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer as SystemPlayer,
  type AudioStatus,
} from 'expo-audio';

import type { AudioTrack, EngineEvent, PlaybackEngine } from './types';

type Listener = (event: EngineEvent) => void;

// The system's media session answers the notification and lock-screen buttons itself; the
// queue learns of them from status changes it did not ask for.
export function createPlaybackEngine(): PlaybackEngine {
  let player: SystemPlayer | null = null;
  let unavailable = false;
  let listener: Listener = () => undefined;
  let loaded = false;
  // What was last asked for, while wasPlaying holds what was last reported. After play() sets this
  // true, a playing status yields only a state event; a later playing: false without pause()
  // yields a remote pause.
  let wantPlaying = false;
  let wasPlaying = false;
  let lastError: string | null = null;

  function onStatus(status: AudioStatus) {
    if (status.error && status.error !== lastError) {
      lastError = status.error;
      wantPlaying = false;
      listener({ kind: 'error', message: status.error });
      return;
    }
    if (status.didJustFinish) {
      // Cleared before reporting, so a following status with playing: false is not taken for a
      // pause made on the lock screen.
      wantPlaying = false;
      wasPlaying = false;
      listener({ kind: 'ended' });
      return;
    }
    if (status.playing !== wasPlaying) {
      wasPlaying = status.playing;
      if (status.playing && !wantPlaying) {
        wantPlaying = true;
        listener({ kind: 'remote', command: 'play' });
      } else if (!status.playing && wantPlaying && loaded) {
        wantPlaying = false;
        const stopped = status.playbackState === 'idle' || status.playbackState === 'stopped';
        listener({ kind: 'remote', command: stopped ? 'stop' : 'pause' });
      }
    }
    // Repeats with each status while playing, so the listener must accept the same state many
    // times.
    if (status.playing) listener({ kind: 'state', state: 'playing' });
    else if (status.isBuffering && wantPlaying) listener({ kind: 'state', state: 'loading' });
  }

  // A runtime without the native module (the test renderer) plays nothing.
  function system(): SystemPlayer | null {
    // After one failed creation the flag keeps later calls from trying again; they get null.
    if (player || unavailable) return player;
    try {
      player = createAudioPlayer(null, { updateInterval: 500 });
      player.addListener('playbackStatusUpdate', onStatus);
    } catch {
      unavailable = true;
    }
    return player;
  }

  return {
    async setup() {
      try {
        await setAudioModeAsync({
          playsInSilentMode: true,
          shouldPlayInBackground: true,
          interruptionMode: 'doNotMix',
        });
      } catch {
        // Without the audio mode the player still plays in the foreground.
      }
      system();
    },
    load(track: AudioTrack) {
      const current = system();
      // A new load may fail with the same message as the last one; forgetting it lets that be
      // reported.
      lastError = null;
      loaded = true;
      if (!current) return;
      current.replace({ uri: track.url });
      current.setActiveForLockScreen(true, {
        title: track.title,
        artist: track.artist,
        artworkUrl: track.artwork,
      });
    },
    unload() {
      wantPlaying = false;
      loaded = false;
      if (!player) return;
      player.pause();
      player.clearLockScreenControls();
    },
    play() {
      wantPlaying = true;
      system()?.play();
    },
    pause() {
      wantPlaying = false;
      system()?.pause();
    },
    stop() {
      wantPlaying = false;
      const current = system();
      if (!current) return;
      current.pause();
      void current.seekTo(0).catch(() => undefined);
    },
    seekTo(seconds) {
      void system()
        ?.seekTo(seconds)
        .catch(() => undefined);
    },
    progress() {
      return player
        ? { position: player.currentTime, duration: player.duration }
        : { position: 0, duration: 0 };
    },
    setListener(next) {
      listener = next;
    },
  };
}
