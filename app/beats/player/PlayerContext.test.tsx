/*
 * Runs the real provider over the test audio player and a test store, and reads the context
 * through a spy component. Operations and simulated player events go in, then the context value
 * and the recorded commands are compared. The probe and the store are shared by the tests and
 * renewed before each one.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  buildTestStore,
  noWorkers,
  resetTestPlatforms,
  type TestStore,
} from '../../../jest/harness';
import { audioPlayer } from '@/platform/audioPlayer';
import { PlayerSpy, playerTrack, type PlayerProbe } from '../testing/player';
import { PlayerContextProvider } from './PlayerContext';

let testStore: TestStore;
const probe: PlayerProbe = { current: null };
/**
 * Reads the probe afresh at each call. A value kept in a variable would still show the flags from
 * before the last redraw.
 */
const player = () => {
  if (!probe.current) throw new Error('not rendered');
  return probe.current;
};
const names = () => audioPlayer.commands.map((command) => command.name);

beforeEach(async () => {
  await resetTestPlatforms();
  // Empties the recorded commands and the queue, so exact command lists start from nothing.
  audioPlayer.clear();
  // Runs without the sagas: these tests need the store only for the mini player flag.
  testStore = await buildTestStore({ rootSaga: noWorkers });
  render(
    <Provider store={testStore.store}>
      <PlayerContextProvider>
        <PlayerSpy probeRef={probe} />
      </PlayerContextProvider>
    </Provider>,
  );
});

afterEach(() => testStore.stop());

describe('PlayerContextProvider', () => {
  it('is empty until the first state report and then follows the reports', async () => {
    expect(player()).toMatchObject({ isEmpty: true, isPlaying: false, isPaused: false });

    await act(() => player().play(playerTrack('a')));
    expect(player()).toMatchObject({ isEmpty: false, isPlaying: true });
    expect(player().currentTrack?.id).toBe('a');

    await act(() => player().pause());
    expect(player()).toMatchObject({ isPlaying: false, isPaused: true });

    await act(() => player().reset());
    expect(player().currentTrack).toBeUndefined();
    // Empty means that no state was ever reported, not that the queue is empty. Reports have
    // arrived by now, so a reset does not bring the flag back.
    expect(player().isEmpty).toBe(false);
  });

  it('queues a list, skips to the index and plays, in that order, without waiting', async () => {
    const tracks = ['a', 'b', 'c', 'd', 'e'].map((id) => playerTrack(id));

    await act(async () => {
      // Deliberately not awaited: play is called while reset is still pending, and the commands
      // must still be recorded in order.
      void player().reset();
      await player().play(tracks, 3);
    });

    expect(names()).toEqual(['reset', 'add', 'skip', 'play']);
    // Index 3 counts from zero, so of a, b, c, d, e the track d must be active in the player and
    // in the context alike.
    expect(audioPlayer.commands[2]).toEqual({ name: 'skip', index: 3 });
    expect(audioPlayer.getActiveTrack()?.id).toBe('d');
    expect(player().currentTrack?.id).toBe('d');
    expect(player().isPlaying).toBe(true);
  });

  it('skips without playing when autoplay is off, and follows next and previous', async () => {
    await act(() => player().play(['a', 'b', 'c'].map((id) => playerTrack(id))));
    // Pausing first makes the difference visible: with autoplay the skip would be followed by a
    // play command and the pause would end.
    await act(() => player().pause());

    await act(() => player().skip(2, false));
    expect(player().currentTrack?.id).toBe('c');
    expect(player().isPaused).toBe(true);
    expect(names().at(-1)).toBe('skip');

    await act(() => player().previous());
    expect(player().currentTrack?.id).toBe('b');
    await act(() => player().next());
    expect(player().currentTrack?.id).toBe('c');
  });

  it('answers the remote controls as its own operations do', async () => {
    await act(() => player().play(['a', 'b'].map((id) => playerTrack(id))));

    // Remote commands arrive as player events, not through the context, so these steps cover the
    // listeners the provider registers on mount.
    await act(async () => audioPlayer.simulate({ kind: 'remote', command: 'next' }));
    expect(player().currentTrack?.id).toBe('b');
    await act(async () => audioPlayer.simulate({ kind: 'remote', command: 'pause' }));
    expect(player().isPaused).toBe(true);
    await act(async () => audioPlayer.simulate({ kind: 'remote', command: 'previous' }));
    expect(player().currentTrack?.id).toBe('a');
    await act(async () => audioPlayer.simulate({ kind: 'remote', command: 'play' }));
    expect(player().isPlaying).toBe(true);
  });

  it('takes the current track from the queue when the player moves on by itself', async () => {
    await act(() => player().play(['a', 'b'].map((id) => playerTrack(id))));
    // No operation of the context is called here; the new track can only come from the queue after
    // the player's own report.
    await act(async () => audioPlayer.simulate({ kind: 'ended' }));
    expect(player().currentTrack?.id).toBe('b');
  });

  it('keeps the current track when a track change names no queued record', async () => {
    await act(() => player().play(playerTrack('a')));
    act(() => player().addCurrentTrack(playerTrack('x')));
    expect(player().currentTrack?.id).toBe('x');
    // A null is ignored rather than clearing the track, so x stays current.
    act(() => player().addCurrentTrack(null));
    expect(player().currentTrack?.id).toBe('x');
  });

  it('reads and sets the store flag of the mini player', () => {
    expect(player().isMiniPlayerVisible).toBe(false);
    act(() => player().setMiniPlayerVisible(true));
    expect(testStore.store.getState().global.isMiniPlayerVisible).toBe(true);
    expect(player().isMiniPlayerVisible).toBe(true);
  });
});

describe('usePlayerContext outside a provider', () => {
  it('gives every flag false and operations that do nothing', async () => {
    // Uses its own probe, since the shared one is filled by the provider that beforeEach rendered.
    const outside: PlayerProbe = { current: null };
    render(<PlayerSpy probeRef={outside} />);
    const value = outside.current;
    expect(value).toMatchObject({ isEmpty: false, isPlaying: false, currentTrack: undefined });
    await value?.play(playerTrack('a'));
    expect(audioPlayer.commands).toEqual([]);
  });
});
