/*
 * Checks how release tracks become queue records and which player commands a tap on one leads to.
 * A fake player writes its commands into a list, so the tests compare both the commands and their
 * order. Fake timers make the delayed end of the busy state exact to the millisecond.
 */
import { crashReporter } from '@/platform/crashReporter';
import { buildTrack, handleOpenTrackMiniPlayer, NEW_TRACK_SPINNER_MS } from './releaseTracks';
import type { ReleasePlayer } from './useReleasePlayer';

/**
 * Overrides are spread last and replace the recording methods, so a command overridden by a test
 * no longer shows up in calls.
 */
function fakePlayer(overrides: Partial<ReleasePlayer> = {}) {
  const calls: unknown[][] = [];
  const player: ReleasePlayer = {
    currentTrack: null,
    isPlaying: false,
    isPaused: false,
    isStopped: false,
    isMiniPlayerVisible: false,
    play: () => calls.push(['play']),
    pause: () => calls.push(['pause']),
    reset: () => calls.push(['reset']),
    playOnly: async (track) => {
      calls.push(['playOnly', track]);
    },
    setMiniPlayerVisible: (visible) => calls.push(['setMiniPlayerVisible', visible]),
    ...overrides,
  };
  return { player, calls };
}

// The reporter is shared by the whole module, and the failure test compares its full list of
// reports.
beforeEach(() => crashReporter.clear());

describe('buildTrack', () => {
  it.each([
    [['A', 'B'], 'A, B'],
    [[], ''],
    [null, ''],
  ])('joins the producers %j of a release track', (producers, text) => {
    const track = buildTrack(
      { id: 't1', audioURL: 'file:///t1.mp3', producers },
      { name: 'Maya' },
      false,
    );
    expect(track).toMatchObject({
      id: 't1',
      artist: 'Maya',
      producers: text,
      url: 'file:///t1.mp3',
    });
    // Beat tracks set this flag to true; a release track leaves it unset, which keeps it out of
    // the full player.
    expect(track.fullPlayer).toBeUndefined();
  });

  it('queues the service id as text, and no artwork for a track without an image', () => {
    const track = buildTrack({ id: 7001, audioURL: 'https://x/a.wav', imageURL: '' }, null, false);
    expect(track.id).toBe('7001');
    // The key itself has to be missing, not just undefined: buildTrack spreads artwork in only for
    // a non-empty image address.
    expect(track).not.toHaveProperty('artwork');
    expect(track.artist).toBe('');
  });
});

describe('handleOpenTrackMiniPlayer', () => {
  // The spinner delay runs on setTimeout, so with fake timers it ends only when a test advances
  // the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // This address is not empty, so it passes the first check and the mini player is shown; the text
  // 'undefined' in it then keeps playOnly from being called.
  it('shows the mini player, plays nothing and ends the busy state 500 ms later for an undefined address', async () => {
    const { player, calls } = fakePlayer();
    const setLoading = jest.fn();
    await handleOpenTrackMiniPlayer(
      { id: 't1', audioURL: 'https://x/undefined' },
      player,
      false,
      false,
      null,
      setLoading,
    );

    expect(calls).toEqual([['setMiniPlayerVisible', true]]);
    expect(setLoading).not.toHaveBeenCalled();
    jest.advanceTimersByTime(NEW_TRACK_SPINNER_MS);
    expect(setLoading).toHaveBeenCalledWith(false);
  });

  // Without audioURL the record's url is '', and the handler returns before it shows the mini
  // player or sets a timer.
  it('resets the player at once for a track without audio', async () => {
    const { player, calls } = fakePlayer();
    const setLoading = jest.fn();
    await handleOpenTrackMiniPlayer({ id: 't1' }, player, false, false, null, setLoading);
    expect(calls).toEqual([['reset']]);
    expect(setLoading).toHaveBeenCalledWith(false);
  });

  // With no state set, both isPaused and isStopped are false, which leads to pause: the handler
  // does not read isPlaying. The mini player is already visible here, so the command is the only
  // call expected.
  it.each([
    ['pauses the current track while it plays', {}, 'pause'],
    ['resumes the current track when paused', { isPaused: true }, 'play'],
    ['plays the current track again once it stopped', { isStopped: true }, 'play'],
  ])('%s', async (_name, state: Partial<ReleasePlayer>, command) => {
    const { player, calls } = fakePlayer({ isMiniPlayerVisible: true, ...state });
    const setLoading = jest.fn();
    await handleOpenTrackMiniPlayer(
      { id: 't1', audioURL: 'https://x/t1.mp3' },
      player,
      true,
      false,
      null,
      setLoading,
    );
    expect(calls).toEqual([[command]]);
    expect(setLoading).toHaveBeenCalledWith(false);
  });

  it('starts a new track alone and ends the busy state 500 ms later', async () => {
    const { player, calls } = fakePlayer({ isMiniPlayerVisible: true });
    const setLoading = jest.fn();
    await handleOpenTrackMiniPlayer(
      { id: 't2', audioURL: 'https://x/t2.mp3' },
      player,
      false,
      false,
      { name: 'Maya' },
      setLoading,
    );
    expect(calls).toEqual([
      ['playOnly', expect.objectContaining({ id: 't2', artist: 'Maya', url: 'https://x/t2.mp3' })],
    ]);
    // At 499 ms the spinner must still be on; one more millisecond reaches the 500 and ends it.
    jest.advanceTimersByTime(NEW_TRACK_SPINNER_MS - 1);
    expect(setLoading).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(setLoading).toHaveBeenCalledWith(false);
  });

  it('reports a track that cannot be started and ends the busy state', async () => {
    const failure = new Error('The audio could not be loaded.');
    // The rejection skips the line that sets the timer, so the catch branch has to end the busy
    // state itself, and the test sees it without advancing the clock.
    const { player } = fakePlayer({ playOnly: () => Promise.reject(failure) });
    const setLoading = jest.fn();
    await handleOpenTrackMiniPlayer(
      { id: 't3', audioURL: 'https://x/t3.mp3' },
      player,
      false,
      false,
      null,
      setLoading,
    );
    expect(crashReporter.reports.map((report) => report.error)).toEqual([failure]);
    expect(setLoading).toHaveBeenCalledWith(false);
  });
});
