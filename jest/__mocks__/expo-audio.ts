// expo-audio reaches for its native classes when it loads, which the test renderer lacks. This
// stand-in plays nothing: a player keeps its source and play state and reports them as the
// native one does.
type Status = {
  id: string;
  currentTime: number;
  duration: number;
  playing: boolean;
  isBuffering: boolean;
  isLoaded: boolean;
  didJustFinish: boolean;
  playbackState: string;
  error: string | null;
};

type StatusListener = (status: Status) => void;

let nextId = 1;

class MockAudioPlayer {
  id = String(nextId++);
  playing = false;
  currentTime = 0;
  duration = 0;
  isLoaded = false;
  source: unknown = null;
  lockScreen: unknown = null;
  private listeners = new Set<StatusListener>();

  constructor(source: unknown) {
    this.source = source;
  }

  /**
   * Builds a new object per call, so a status handed out earlier doesn't change with the player. A
   * player just created with a source still reads 'idle'; `replace` with a non-null source makes
   * it 'ready'.
   */
  get currentStatus(): Status {
    return {
      id: this.id,
      currentTime: this.currentTime,
      duration: this.duration,
      playing: this.playing,
      isBuffering: false,
      isLoaded: this.isLoaded,
      didJustFinish: false,
      playbackState: this.isLoaded ? 'ready' : 'idle',
      error: null,
    };
  }

  private report() {
    const status = this.currentStatus;
    for (const listener of this.listeners) listener(status);
  }

  /**
   * Other event names also get a `remove` handle, but their listener is not called. The set holds
   * a listener added twice once, so either handle removes it.
   */
  addListener(event: string, listener: StatusListener) {
    if (event === 'playbackStatusUpdate') this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  play() {
    this.playing = true;
    this.report();
  }

  pause() {
    this.playing = false;
    this.report();
  }

  /**
   * Leaves `playing` as it was and notifies nobody: listeners learn of the new source at the next
   * `play` or `pause`.
   */
  replace(source: unknown) {
    this.source = source;
    this.currentTime = 0;
    this.isLoaded = source !== null;
  }

  async seekTo(seconds: number) {
    this.currentTime = seconds;
  }

  setActiveForLockScreen(active: boolean, metadata?: unknown) {
    // Active without metadata is stored as `{}`, which keeps it distinct from the null of an
    // inactive lock screen.
    this.lockScreen = active ? (metadata ?? {}) : null;
  }

  updateLockScreenMetadata(metadata: unknown) {
    this.lockScreen = metadata;
  }

  clearLockScreenControls() {
    this.lockScreen = null;
  }

  remove() {
    // Only the listeners go; a later `play` still sets `playing`, unheard.
    this.listeners.clear();
  }
}

export const createAudioPlayer = (source: unknown = null) => new MockAudioPlayer(source);
export const setAudioModeAsync = async () => undefined;
export const setIsAudioActiveAsync = async () => undefined;
