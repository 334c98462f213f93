/*
 * Plays one track at a time on a single audio element, created on first use, and passes its DOM
 * events to one listener as engine events. The media-session handlers only forward commands; they
 * do not touch the element themselves, so the listener's side has to call play, pause or another
 * method in answer. Where the runtime has no Audio, loading and playing do nothing and progress
 * reports zeros.
 */
import type { AudioTrack, EngineEvent, PlaybackEngine, RemoteCommand } from './types';

type Listener = (event: EngineEvent) => void;

const MEDIA_ERRORS: { [code: number]: string } = {
  1: 'Playback was aborted.',
  2: 'A network error stopped the download.',
  3: 'The audio could not be decoded.',
  4: 'The audio format is not supported.',
};

const SESSION_ACTIONS: [MediaSessionAction, RemoteCommand][] = [
  ['play', 'play'],
  ['pause', 'pause'],
  ['stop', 'stop'],
  ['nexttrack', 'next'],
  ['previoustrack', 'previous'],
];

// The browser's audio element, with the media keys and the system's media controls reaching
// the queue as remote commands.
export function createPlaybackEngine(): PlaybackEngine {
  let audio: HTMLAudioElement | null = null;
  let listener: Listener = () => undefined;
  const session = typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;

  function element(): HTMLAudioElement | null {
    if (audio || typeof Audio === 'undefined') return audio;
    audio = new Audio();
    audio.preload = 'auto';
    // The handlers read listener when an event fires, so one set after the element exists still
    // receives them.
    audio.addEventListener('playing', () => listener({ kind: 'state', state: 'playing' }));
    audio.addEventListener('waiting', () => listener({ kind: 'state', state: 'loading' }));
    audio.addEventListener('ended', () => listener({ kind: 'ended' }));
    audio.addEventListener('error', () => {
      const error = audio?.error;
      // An emptied source reports an error too; only a loaded one counts.
      if (!error || !audio?.getAttribute('src')) return;
      // A decoding failure without a browser message becomes 'The audio could not be decoded.'
      // with code '3'.
      listener({
        kind: 'error',
        message: error.message || MEDIA_ERRORS[error.code] || 'The audio could not be played.',
        code: String(error.code),
      });
    });
    for (const [action, command] of SESSION_ACTIONS) {
      // Browsers throw for an action they do not know; catching inside the loop lets the remaining
      // actions register.
      try {
        session?.setActionHandler(action, () => listener({ kind: 'remote', command }));
      } catch {
        // The browser does not offer this control.
      }
    }
    return audio;
  }

  function describe(track: AudioTrack) {
    if (!session || typeof MediaMetadata === 'undefined') return;
    session.metadata = new MediaMetadata({
      title: track.title ?? '',
      artist: track.artist ?? '',
      artwork: track.artwork ? [{ src: track.artwork }] : [],
    });
  }

  return {
    async setup() {
      element();
    },
    load(track) {
      const current = element();
      if (!current) return;
      current.src = track.url;
      current.load();
      describe(track);
    },
    unload() {
      if (!audio) return;
      audio.pause();
      // Dropping src and loading again makes the element let go of the track; pausing alone would
      // keep it.
      audio.removeAttribute('src');
      audio.load();
      if (session) session.metadata = null;
    },
    play() {
      const current = element();
      if (!current) return;
      current.play().catch((e: unknown) => {
        // A newer load or pause interrupted this play: nothing failed.
        if (e instanceof DOMException && e.name === 'AbortError') return;
        // A browser that refuses to play without a user gesture rejects with NotAllowedError, and
        // that name becomes the code.
        listener({
          kind: 'error',
          message: e instanceof Error ? e.message : 'The audio could not be played.',
          code: e instanceof DOMException ? e.name : undefined,
        });
      });
    },
    pause() {
      audio?.pause();
    },
    stop() {
      if (!audio) return;
      audio.pause();
      audio.currentTime = 0;
    },
    seekTo(seconds) {
      if (audio) audio.currentTime = seconds;
    },
    progress() {
      if (!audio) return { position: 0, duration: 0 };
      // The element's duration is NaN before the metadata arrives and Infinity for an endless
      // stream; both are given as 0.
      return {
        position: audio.currentTime,
        duration: Number.isFinite(audio.duration) ? audio.duration : 0,
      };
    },
    setListener(next) {
      listener = next;
    },
  };
}
