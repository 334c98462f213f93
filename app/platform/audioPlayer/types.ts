/** One entry of the player's queue. */
export type AudioTrack = {
  /** The app's own id of what is played: a beat id or a track id. */
  id: string;
  url: string;
  title?: string;
  artist?: string;
  artwork?: string;
  /** Seconds, when known before loading. */
  duration?: number;
};

export type PlaybackState =
  'none' | 'loading' | 'playing' | 'paused' | 'stopped' | 'ended' | 'error';

export type RemoteCommand = 'play' | 'pause' | 'stop' | 'next' | 'previous';

export type PlaybackError = { message: string; code?: string; track: AudioTrack | null };

/** What the player reports, with the data each event carries. */
export type PlayerEventMap = {
  /** Commands from the media notification, the lock screen or a headset. */
  'remote-play': undefined;
  'remote-pause': undefined;
  'remote-stop': undefined;
  'remote-next': undefined;
  'remote-previous': undefined;
  'playback-error': PlaybackError;
  'playback-state': { state: PlaybackState };
  'active-track-changed': { index: number | null; track: AudioTrack | null };
  /** The last track of the queue played to its end. */
  'queue-ended': { track: AudioTrack | null };
};

export type PlayerEvent = keyof PlayerEventMap;
export type PlayerListener<E extends PlayerEvent> = (data: PlayerEventMap[E]) => void;
export type Subscription = { remove(): void };

/** Answers the player's events while no screen runs; registered once by the bundle entry. */
export type PlaybackService = () => Promise<void>;

/** How the player behaves towards the system: its media controls and the app's end. */
export type PlayerOptions = {
  stopWithApp: boolean;
  capabilities: RemoteCommand[];
  compactCapabilities: RemoteCommand[];
  notificationCapabilities: RemoteCommand[];
};

export interface AudioPlayer {
  /** Prepares the system's player; commands call it themselves when needed. A second call
   *  leaves the first set-up in force. */
  setup(): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  /** Runs the service once, for the life of the script runtime. */
  registerPlaybackService(factory: () => PlaybackService): void;
  /** Appends to the queue; the first track of an empty queue becomes the active one. */
  add(tracks: AudioTrack[]): Promise<void>;
  skip(index: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops playback and rewinds; the queue stays. */
  stop(): Promise<void>;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  getQueue(): AudioTrack[];
  getActiveTrackIndex(): number | null;
  getActiveTrack(): AudioTrack | null;
  getPlaybackState(): PlaybackState;
  /** Seconds. */
  getProgress(): { position: number; duration: number };
  addEventListener<E extends PlayerEvent>(event: E, listener: PlayerListener<E>): Subscription;
}

/** What the system's player tells the queue. */
export type EngineEvent =
  | { kind: 'state'; state: 'loading' | 'playing' | 'paused' }
  | { kind: 'ended' }
  | { kind: 'error'; message: string; code?: string }
  | { kind: 'remote'; command: RemoteCommand };

/** One track at a time on the system's player; the queue lives above it. */
export interface PlaybackEngine {
  setup(): Promise<void>;
  load(track: AudioTrack): void;
  unload(): void;
  play(): void;
  pause(): void;
  /** Pauses and rewinds the loaded track. */
  stop(): void;
  seekTo(seconds: number): void;
  progress(): { position: number; duration: number };
  setListener(listener: (event: EngineEvent) => void): void;
}

export type PlayerCommand =
  | { name: 'setup' }
  | { name: 'updateOptions'; options: PlayerOptions }
  | { name: 'add'; tracks: AudioTrack[] }
  | { name: 'skip'; index: number }
  | { name: 'skipToNext' }
  | { name: 'skipToPrevious' }
  | { name: 'play' }
  | { name: 'pause' }
  | { name: 'stop' }
  | { name: 'reset' }
  | { name: 'seekTo'; seconds: number };

export type RecordingAudioPlayer = AudioPlayer & {
  /** Every command given, oldest first. */
  readonly commands: PlayerCommand[];
  /** Feeds an event in as the system's player would send it. */
  simulate(event: EngineEvent): void;
  /** Empties the queue, the record and every listener. */
  clear(): void;
};
