/*
 * Turns player commands into calls on a playback engine while keeping the queue, the active index
 * and the playback state itself. A command is recorded as soon as it's issued, then waits its turn
 * in a promise chain, and checks the queue only when it runs. Engine reports come back through one
 * handler, which updates the state, moves on to the next track and passes remote controls to the
 * listeners. An active index of null goes with an empty queue.
 */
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
  // Callers issue commands without waiting (reset, add, skip, play in a row); each one starts
  // only when the one before it has finished, so they take effect in the order issued.
  let chain: Promise<unknown> = Promise.resolve();

  function serial<T>(task: () => Promise<T> | T): Promise<T> {
    // The caller gets the result with its error, while the chain continues from a copy that
    // swallows it; otherwise one failed skip would reject the commands after it.
    const result = chain.then(task);
    chain = result.catch(() => undefined);
    return result;
  }

  function record(command: PlayerCommand) {
    commands.push(command);
    // Drops the oldest entry, so a 201st command pushes out the first.
    if (commands.length > MAX_RECORDED) commands.shift();
  }

  function emit<E extends PlayerEvent>(event: E, data: PlayerEventMap[E]) {
    const set = listeners[event] as Set<PlayerListener<E>> | undefined;
    if (!set) return;
    // Loops over a copy, so a listener that adds or removes others doesn't alter the round in
    // progress.
    for (const listener of [...set]) {
      try {
        listener(data);
      } catch {
        // One listener's fault must not keep the event from the others.
      }
    }
  }

  function setState(next: PlaybackState) {
    // Commands and engine reports may both announce the same state; listeners hear of it once.
    if (next === state) return;
    state = next;
    emit('playback-state', { state: next });
  }

  const activeTrack = () => (active === null ? null : (queue[active] ?? null));

  function onEngineEvent(event: EngineEvent) {
    switch (event.kind) {
      case 'state':
        // Without an active track the report is dropped, so one arriving after a reset can't move
        // the state away from 'none'.
        if (activeTrack()) setState(event.state);
        return;
      case 'ended':
        // With two tracks, the end of index 0 starts index 1, as 0 < 1; the end of index 1 closes
        // the queue and leaves that track active.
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

  // Keeps the promise rather than a flag, so callers that arrive during setup wait for the same
  // run.
  function ready(): Promise<void> {
    if (!engineReady) engineReady = engineNow().setup();
    return engineReady;
  }

  // Expects an index inside the queue, so the queue must be updated before this is called. It
  // loads the track without starting it; callers decide on play and state.
  function activate(index: number) {
    active = index;
    const track = queue[index];
    engineNow().load(track);
    emit('active-track-changed', { index, track });
  }

  async function jump(index: number) {
    if (index < 0 || index >= queue.length) throw new Error(`No track at index ${index}`);
    // Read before waiting and loading, during which engine reports could change the state. Loading
    // counts as playing, so skipping while a track still buffers goes on to play.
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
    setup() {
      record({ name: 'setup' });
      return serial(() => ready());
    },
    updateOptions(options) {
      record({ name: 'updateOptions', options });
      // The media session offers the same controls whatever is asked; nothing more to set.
      return serial(() => ready());
    },
    registerPlaybackService(factory: () => PlaybackService) {
      // The service factory runs once, however often it's registered, until clear resets the flag.
      if (serviceStarted) return;
      serviceStarted = true;
      void factory()().catch(() => undefined);
    },
    add(tracks) {
      record({ name: 'add', tracks: [...tracks] });
      return serial(async () => {
        if (tracks.length === 0) return;
        await ready();
        // Only a queue that had no active track gets its first track activated; adding to a
        // running queue leaves playback alone.
        const wasEmpty = active === null;
        queue = [...queue, ...tracks];
        if (wasEmpty) {
          activate(0);
          setState('paused');
        }
      });
    },
    skip(index) {
      record({ name: 'skip', index });
      return serial(() => jump(index));
    },
    skipToNext() {
      record({ name: 'skipToNext' });
      return serial(async () => {
        if (active !== null && active < queue.length - 1) await jump(active + 1);
      });
    },
    skipToPrevious() {
      record({ name: 'skipToPrevious' });
      return serial(async () => {
        if (active !== null && active > 0) await jump(active - 1);
      });
    },
    play() {
      record({ name: 'play' });
      return serial(async () => {
        // Checked inside the task, so a play issued right behind an add sees the added tracks.
        if (!activeTrack()) return;
        await ready();
        // After the queue has ended, the last track is still active and is loaded again, so play
        // repeats that one and not the whole queue.
        if (state === 'ended') activate(active ?? 0);
        engineNow().play();
        setState('playing');
      });
    },
    pause() {
      record({ name: 'pause' });
      return serial(() => {
        if (!activeTrack()) return;
        engineNow().pause();
        setState('paused');
      });
    },
    stop() {
      record({ name: 'stop' });
      return serial(() => {
        if (!activeTrack()) return;
        engineNow().stop();
        setState('stopped');
      });
    },
    reset() {
      record({ name: 'reset' });
      return serial(() => {
        const hadTrack = active !== null;
        // Tests the variable directly, since engineNow would build an engine just to stop it.
        if (engine) {
          engine.stop();
          engine.unload();
        }
        queue = [];
        active = null;
        setState('none');
        if (hadTrack) emit('active-track-changed', { index: null, track: null });
      });
    },
    seekTo(seconds) {
      record({ name: 'seekTo', seconds });
      return serial(() => {
        if (activeTrack()) engineNow().seekTo(seconds);
      });
    },
    getQueue: () => [...queue],
    getActiveTrackIndex: () => active,
    getActiveTrack: activeTrack,
    getPlaybackState: () => state,
    // Doesn't build an engine either: before first use, or with nothing queued, progress is zero.
    getProgress: () => (engine && activeTrack() ? engine.progress() : { position: 0, duration: 0 }),
    addEventListener(event, listener) {
      // Listeners sit in a set, so adding the same function twice for an event still calls it
      // once.
      const set = (listeners[event] ?? new Set()) as Set<typeof listener>;
      set.add(listener);
      (listeners as { [key: string]: Set<typeof listener> })[event] = set;
      return { remove: () => set.delete(listener) };
    },
    simulate: onEngineEvent,
    clear() {
      // Unlike reset, this bypasses the command chain and emits nothing. The engine, once built,
      // is kept along with its setup.
      engine?.unload();
      queue = [];
      active = null;
      state = 'none';
      listeners = {};
      serviceStarted = false;
      commands.length = 0;
      chain = Promise.resolve();
    },
  };
}
