import type {
  AudioTrack,
  EngineEvent,
  PlaybackEngine,
  PlaybackService,
  PlaybackState,
  PlayerCommand,
  PlayerEvent,
  PlayerEventMap,
  PlayerListener,
  RecordingAudioPlayer,
  RemoteCommand,
} from './types';

const MAX_RECORDED = 200;

const REMOTE_EVENTS: { [command in RemoteCommand]: PlayerEvent } = {
  play: 'remote-play',
  pause: 'remote-pause',
  stop: 'remote-stop',
  next: 'remote-next',
  previous: 'remote-previous',
};

type Listeners = { [E in PlayerEvent]?: Set<PlayerListener<E>> };

/** The queue, its state and its events over one engine, which is built on first use. */
export function createAudioPlayer(makeEngine: () => PlaybackEngine): RecordingAudioPlayer {
  let engine: PlaybackEngine | null = null;
  let engineReady: Promise<void> | null = null;
  let queue: AudioTrack[] = [];
  let active: number | null = null;
  let state: PlaybackState = 'none';
  let serviceStarted = false;
  let listeners: Listeners = {};
  const commands: PlayerCommand[] = [];

  function record(command: PlayerCommand) {
    commands.push(command);
    if (commands.length > MAX_RECORDED) commands.shift();
  }

  function emit<E extends PlayerEvent>(event: E, data: PlayerEventMap[E]) {
    const set = listeners[event] as Set<PlayerListener<E>> | undefined;
    if (!set) return;
    for (const listener of [...set]) {
      try {
        listener(data);
      } catch {
        // One listener's fault must not keep the event from the others.
      }
    }
  }

  function setState(next: PlaybackState) {
    if (next === state) return;
    state = next;
    emit('playback-state', { state: next });
  }

  const activeTrack = () => (active === null ? null : (queue[active] ?? null));

  function onEngineEvent(event: EngineEvent) {
    switch (event.kind) {
      case 'state':
        if (activeTrack()) setState(event.state);
        return;
      case 'ended':
        if (active !== null && active < queue.length - 1) {
          activate(active + 1);
          engineNow().play();
          setState('playing');
        } else {
          setState('ended');
          emit('queue-ended', { track: activeTrack() });
        }
        return;
      case 'error':
        setState('error');
        emit('playback-error', { message: event.message, code: event.code, track: activeTrack() });
        return;
      case 'remote':
        emit(REMOTE_EVENTS[event.command], undefined);
        return;
    }
  }

  function engineNow(): PlaybackEngine {
    if (!engine) {
      engine = makeEngine();
      engine.setListener(onEngineEvent);
    }
    return engine;
  }

  function ready(): Promise<void> {
    if (!engineReady) engineReady = engineNow().setup();
    return engineReady;
  }

  function activate(index: number) {
    active = index;
    const track = queue[index];
    engineNow().load(track);
    emit('active-track-changed', { index, track });
  }

  async function jump(index: number) {
    if (index < 0 || index >= queue.length) throw new Error(`No track at index ${index}`);
    const wasPlaying = state === 'playing' || state === 'loading';
    await ready();
    activate(index);
    if (wasPlaying) {
      engineNow().play();
      setState('playing');
    } else {
      setState('paused');
    }
  }

  return {
    commands,
    async setup() {
      record({ name: 'setup' });
      await ready();
    },
    registerPlaybackService(factory: () => PlaybackService) {
      if (serviceStarted) return;
      serviceStarted = true;
      void factory()().catch(() => undefined);
    },
    async add(tracks) {
      record({ name: 'add', tracks: [...tracks] });
      if (tracks.length === 0) return;
      await ready();
      const wasEmpty = active === null;
      queue = [...queue, ...tracks];
      if (wasEmpty) {
        activate(0);
        setState('paused');
      }
    },
    async skip(index) {
      record({ name: 'skip', index });
      await jump(index);
    },
    async skipToNext() {
      record({ name: 'skipToNext' });
      if (active !== null && active < queue.length - 1) await jump(active + 1);
    },
    async skipToPrevious() {
      record({ name: 'skipToPrevious' });
      if (active !== null && active > 0) await jump(active - 1);
    },
    async play() {
      record({ name: 'play' });
      if (!activeTrack()) return;
      await ready();
      if (state === 'ended') activate(active ?? 0);
      engineNow().play();
      setState('playing');
    },
    async pause() {
      record({ name: 'pause' });
      if (!activeTrack()) return;
      engineNow().pause();
      setState('paused');
    },
    async stop() {
      record({ name: 'stop' });
      if (!activeTrack()) return;
      engineNow().stop();
      setState('stopped');
    },
    async reset() {
      record({ name: 'reset' });
      const hadTrack = active !== null;
      if (engine) {
        engine.stop();
        engine.unload();
      }
      queue = [];
      active = null;
      setState('none');
      if (hadTrack) emit('active-track-changed', { index: null, track: null });
    },
    async seekTo(seconds) {
      record({ name: 'seekTo', seconds });
      if (activeTrack()) engineNow().seekTo(seconds);
    },
    getQueue: () => [...queue],
    getActiveTrackIndex: () => active,
    getActiveTrack: activeTrack,
    getPlaybackState: () => state,
    getProgress: () => (engine && activeTrack() ? engine.progress() : { position: 0, duration: 0 }),
    addEventListener(event, listener) {
      const set = (listeners[event] ?? new Set()) as Set<typeof listener>;
      set.add(listener);
      (listeners as { [key: string]: Set<typeof listener> })[event] = set;
      return { remove: () => set.delete(listener) };
    },
    simulate: onEngineEvent,
    clear() {
      engine?.unload();
      queue = [];
      active = null;
      state = 'none';
      listeners = {};
      serviceStarted = false;
      commands.length = 0;
    },
  };
}
