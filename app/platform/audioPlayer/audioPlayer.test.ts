/*
 * Drives the app's shared player through its public commands and checks the queue, the playback
 * state and the events. Engine reports and remote controls are imitated with simulate, which runs
 * the player's handler at once, so its effects can be checked without waiting. Commands, by
 * contrast, are queued promises, and a check that follows one has to await it first.
 */
import { audioPlayer, type AudioTrack, type PlayerEventMap } from './index';

const track = (id: string): AudioTrack => ({ id, url: `https://media.example.com/${id}.mp3` });
const ids = () => audioPlayer.getQueue().map((entry) => entry.id);

// The tests share one player, so queue, state, listeners and recorded commands must be dropped
// before each of them.
beforeEach(() => audioPlayer.clear());

/**
 * Collects three kinds of event into one list, which keeps their order relative to each other.
 * Call stop at the end to remove the listeners.
 */
function recordEvents() {
  const seen: { event: string; data: unknown }[] = [];
  const events: (keyof PlayerEventMap)[] = [
    'active-track-changed',
    'queue-ended',
    'playback-state',
  ];
  const subscriptions = events.map((event) =>
    audioPlayer.addEventListener(event, (data) => seen.push({ event, data })),
  );
  return { seen, stop: () => subscriptions.forEach((subscription) => subscription.remove()) };
}

describe('audioPlayer queue', () => {
  it('makes the first track of an empty queue the active one, paused, and appends the rest', async () => {
    await audioPlayer.add([track('a'), track('b')]);
    await audioPlayer.add([track('c')]);

    expect(ids()).toEqual(['a', 'b', 'c']);
    expect(audioPlayer.getActiveTrackIndex()).toBe(0);
    expect(audioPlayer.getPlaybackState()).toBe('paused');
  });

  // A skip reads the state before it changes tracks and restores playing or paused afterwards, so
  // the same moves run once from each state.
  it.each([
    { name: 'playing', play: true, state: 'playing' },
    { name: 'paused', play: false, state: 'paused' },
  ])('keeps playing or paused across a skip while $name', async ({ play, state }) => {
    await audioPlayer.add([track('a'), track('b'), track('c')]);
    if (play) await audioPlayer.play();

    await audioPlayer.skip(2);
    expect(audioPlayer.getActiveTrack()?.id).toBe('c');
    await audioPlayer.skipToPrevious();
    expect(audioPlayer.getActiveTrack()?.id).toBe('b');
    expect(audioPlayer.getPlaybackState()).toBe(state);
  });

  // Next and previous do nothing at the ends, but skip takes an explicit index and rejects a bad
  // one: with two tracks, index 2 is one past the last.
  it('stays put when skipping past either end, and refuses an index outside the queue', async () => {
    await audioPlayer.add([track('a'), track('b')]);

    await audioPlayer.skipToPrevious();
    expect(audioPlayer.getActiveTrackIndex()).toBe(0);
    await audioPlayer.skip(1);
    await audioPlayer.skipToNext();
    expect(audioPlayer.getActiveTrackIndex()).toBe(1);
    await expect(audioPlayer.skip(2)).rejects.toThrow('No track at index 2');
    expect(audioPlayer.getActiveTrackIndex()).toBe(1);
  });

  it('moves on when a track ends and reports the end of the queue after the last', async () => {
    const events = recordEvents();
    await audioPlayer.add([track('a'), track('b')]);
    await audioPlayer.play();

    audioPlayer.simulate({ kind: 'ended' });
    expect(audioPlayer.getActiveTrack()?.id).toBe('b');
    expect(audioPlayer.getPlaybackState()).toBe('playing');

    audioPlayer.simulate({ kind: 'ended' });
    expect(audioPlayer.getPlaybackState()).toBe('ended');
    // State changes are filtered out to leave the track events. After the last track there is no
    // further track change, only the end of the queue with that track attached.
    expect(events.seen.filter((entry) => entry.event !== 'playback-state')).toEqual([
      { event: 'active-track-changed', data: { index: 0, track: track('a') } },
      { event: 'active-track-changed', data: { index: 1, track: track('b') } },
      { event: 'queue-ended', data: { track: track('b') } },
    ]);
    events.stop();
  });

  it('stops without losing the queue, and reset empties it', async () => {
    const events = recordEvents();
    await audioPlayer.add([track('a'), track('b')]);
    await audioPlayer.play();

    await audioPlayer.stop();
    expect(audioPlayer.getPlaybackState()).toBe('stopped');
    expect(ids()).toEqual(['a', 'b']);

    await audioPlayer.reset();
    expect(ids()).toEqual([]);
    expect(audioPlayer.getActiveTrack()).toBeNull();
    expect(audioPlayer.getPlaybackState()).toBe('none');
    // Reset reports the state first and the lost track after it, which makes this the last event.
    expect(events.seen.at(-1)).toEqual({
      event: 'active-track-changed',
      data: { index: null, track: null },
    });
    expect(audioPlayer.commands.map((command) => command.name)).toEqual([
      'add',
      'play',
      'stop',
      'reset',
    ]);
    events.stop();
  });

  it('ignores play, pause and stop with nothing queued', async () => {
    await audioPlayer.play();
    await audioPlayer.pause();
    await audioPlayer.stop();

    expect(audioPlayer.getPlaybackState()).toBe('none');
  });

  // The throwing listener is registered first, so 'kept' is heard only if the player goes on after
  // the error.
  it('keeps telling the other listeners when one of them throws, and drops removed ones', async () => {
    const heard: string[] = [];
    audioPlayer.addEventListener('remote-pause', () => {
      throw new Error('listener fault');
    });
    const removed = audioPlayer.addEventListener('remote-pause', () => heard.push('removed'));
    audioPlayer.addEventListener('remote-pause', () => heard.push('kept'));
    removed.remove();

    audioPlayer.simulate({ kind: 'remote', command: 'pause' });

    expect(heard).toEqual(['kept']);
  });

  // If reset took effect late it would wipe the new tracks, and a skip ahead of the add would find
  // no index 2.
  it('carries out commands issued without waiting in the order they were issued', async () => {
    await audioPlayer.add([track('old')]);
    await audioPlayer.play();

    // A caller that resets, queues, skips and plays without waiting for any of them.
    void audioPlayer.reset();
    void audioPlayer.add([track('a'), track('b'), track('c')]);
    void audioPlayer.skip(2);
    const played = audioPlayer.play();
    // Waiting for the last command is enough, since it starts only after the earlier ones have
    // finished.
    await played;

    expect(ids()).toEqual(['a', 'b', 'c']);
    expect(audioPlayer.getActiveTrack()?.id).toBe('c');
    expect(audioPlayer.getPlaybackState()).toBe('playing');
  });

  // Play is issued before the skip has failed, so it's already waiting behind it. The error must
  // reach the skip's own caller and nobody else.
  it('goes on with the next command after one that failed', async () => {
    await audioPlayer.add([track('a')]);
    const failed = audioPlayer.skip(5);
    const played = audioPlayer.play();

    await expect(failed).rejects.toThrow('No track at index 5');
    await played;
    expect(audioPlayer.getPlaybackState()).toBe('playing');
  });
});
