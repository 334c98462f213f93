// The background audio player: a queue over the system's player, with remote controls and
// playback events; it keeps playing while the app is in the background.
export type {
  AudioPlayer,
  AudioTrack,
  EngineEvent,
  PlaybackEngine,
  PlaybackError,
  PlaybackService,
  PlaybackState,
  PlayerCommand,
  PlayerEvent,
  PlayerEventMap,
  PlayerListener,
  PlayerOptions,
  RecordingAudioPlayer,
  RemoteCommand,
  Subscription,
} from './types';
export { createAudioPlayer } from './createAudioPlayer';
export { audioPlayer } from './audioPlayer';
