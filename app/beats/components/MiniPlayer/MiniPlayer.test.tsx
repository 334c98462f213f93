/*
 * Tests the mini player against a real store and the audioPlayer module, whose commands, queue and
 * simulated events the cases read or drive. Tracks are started through a probe component rendered
 * beside the bar, and the visibility flag is set through the store. The cases follow the bar from
 * hidden to playing, then to the full player, a swipe to close, a playback error and the loading
 * spinner.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setAllPurchases, setIsMiniPlayerVisible } from '@/core/state/global/actions';
import { buildTestStore } from '../../../../jest/harness';
import { audioPlayer } from '@/platform/audioPlayer';
import type { PlayerTrack } from '@/beats/player/types';
import {
  openedParams,
  renderMarketplace,
  setUpMarketplace,
  tearDownMarketplace,
  wasOpened,
} from '@/beats/testing/harness';
import { PlayerSpy, playerTrack, type PlayerProbe } from '@/beats/testing/player';
import MiniPlayer, { CLOSE_THROTTLE_MS } from './MiniPlayer';

beforeEach(setUpMarketplace);
afterEach(tearDownMarketplace);

/**
 * Shared by the cases and read through probe.current at the time of use, after Screen has been
 * rendered with PlayerSpy in it.
 */
const probe: PlayerProbe = { current: null };

function Screen() {
  return (
    <>
      <PlayerSpy probeRef={probe} />
      <MiniPlayer />
    </>
  );
}

/**
 * The order matters: on mount the bar turns a set flag off when no track is loaded, so the flag is
 * dispatched after rendering and after play. With a null track nothing is played, and the test
 * loads its own queue.
 */
async function renderWithTrack(track: PlayerTrack | null, flag = true) {
  const store = await buildTestStore();
  await renderMarketplace(<Screen />, { store });
  if (track) await act(() => probe.current!.play(track));
  act(() => {
    store.store.dispatch(setIsMiniPlayerVisible(flag));
  });
  return store;
}

/**
 * Reads the command list afresh on each call, so a test can empty the list and then see just what
 * its next step caused.
 */
const names = () => audioPlayer.commands.map((command) => command.name);

describe('MiniPlayer', () => {
  it('draws nothing while the flag is off, and turns a stored flag off when nothing is loaded', async () => {
    const store = await buildTestStore();
    // The flag is set before rendering here, unlike in renderWithTrack, because the check under
    // test runs once on mount.
    store.store.dispatch(setIsMiniPlayerVisible(true));
    await renderMarketplace(<Screen />, { store });
    expect(store.store.getState().global.isMiniPlayerVisible).toBe(false);
    expect(screen.queryByTestId('mini-player')).toBeNull();
  });

  it('shows the track with its price and pauses and resumes it', async () => {
    await renderWithTrack(playerTrack('a', { title: 'Night Drive', artist: 'Theo', price: 19.99 }));
    const bar = screen.getByTestId('mini-player');
    expect(within(bar).getByText('Night Drive')).toBeTruthy();
    expect(within(bar).getByText('Theo')).toBeTruthy();
    expect(within(bar).getByText('$19.99')).toBeTruthy();

    // The button's label follows the playback state, so finding it as Pause and then as Play also
    // checks that the label changed.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pause' })));
    expect(audioPlayer.getPlaybackState()).toBe('paused');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Play' })));
    expect(audioPlayer.getPlaybackState()).toBe('playing');
  });

  it('shows a price of 0 as $0.00', async () => {
    // Zero is a price like any other and must not be treated as missing.
    await renderWithTrack(playerTrack('a', { price: 0 }));
    expect(screen.getByText('$0.00')).toBeTruthy();
  });

  // The two lengths sit on either side of the limit: 25 characters still stand still, 26 run.
  it.each([
    [25, false],
    [26, true],
  ])('runs a title of %i characters as a ticker: %s', async (length, runs) => {
    await renderWithTrack(playerTrack('a', { title: 'x'.repeat(length) }));
    expect(screen.queryByTestId('title-ticker') !== null).toBe(runs);
  });

  it('offers neither price nor full player for a release track', async () => {
    // Without fullPlayer the bar leaves out the price and disables the track button, so pressing
    // the title must open nothing.
    await renderWithTrack(playerTrack('t1', { fullPlayer: undefined, title: 'Demo' }));
    expect(screen.queryByTestId('mini-player-price-button')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Demo')));
    expect(wasOpened('ModalStack')).toBe(false);
  });

  it('shows the download button of a purchased beat', async () => {
    const store = await renderWithTrack(playerTrack('a'));
    // The purchase arrives after the bar is drawn and is matched by beat id, here 'a', so the
    // price has to give way to the download button on a store change alone.
    act(() => {
      store.store.dispatch(
        setAllPurchases([
          { id: 'p1', state: 'fulfilled', beat: { id: 'a' }, license: { title: 'Premium' } },
        ]),
      );
    });
    expect(screen.queryByTestId('mini-player-price-button')).toBeNull();
    expect(within(screen.getByTestId('download-beat-button')).getByText('Premium')).toBeTruthy();
  });

  it('opens the full player at the licences with the queue as it stands', async () => {
    const store = await renderWithTrack(null);
    const tracks = ['a', 'b', 'c'].map((id) => playerTrack(id));
    // Starts at the second of three tracks, so that the index of 1 expected below can't come from
    // a default of 0.
    await act(() => probe.current!.play(tracks, 1));
    act(() => {
      store.store.dispatch(setIsMiniPlayerVisible(true));
    });
    // Empties the list in place, which drops the commands from starting the queue. The empty list
    // expected after the tap then shows that opening the full player sends no command to the audio
    // player.
    audioPlayer.commands.length = 0;

    await act(async () => fireEvent.press(screen.getByTestId('mini-player-price-button')));

    expect(openedParams('ModalStack').params).toMatchObject({
      initialTrackIndex: 1,
      scrollToLicense: true,
      fromMiniPlayer: true,
      startPlaying: true,
    });
    expect(names()).toEqual([]);
    expect(store.store.getState().global.isMiniPlayerVisible).toBe(false);
  });

  it('closes once for a whole swipe, emptying the player', async () => {
    const store = await renderWithTrack(playerTrack('a'));
    const bar = screen.getByTestId('mini-player');
    audioPlayer.commands.length = 0;

    fireEvent(bar, 'startShouldSetResponderCapture', { nativeEvent: { pageY: 500 } });
    // From a start at 500, a move to 530 goes down the screen and isn't claimed; 440 is 60 points
    // up and is.
    expect(bar.props.onMoveShouldSetResponderCapture({ nativeEvent: { pageY: 530 } })).toBe(false);
    expect(bar.props.onMoveShouldSetResponderCapture({ nativeEvent: { pageY: 440 } })).toBe(true);
    await act(async () => {
      bar.props.onResponderGrant({ nativeEvent: { pageY: 440 } });
      // Five moves from 430 to 426 follow within one gesture. They can each ask for a close, but
      // they come far faster than the throttle time, so a single reset is expected.
      for (let step = 0; step < 5; step += 1)
        bar.props.onResponderMove({ nativeEvent: { pageY: 430 - step } });
    });

    expect(names().filter((name) => name === 'reset')).toHaveLength(1);
    expect(audioPlayer.getQueue()).toEqual([]);
    expect(store.store.getState().global.isMiniPlayerVisible).toBe(false);
    expect(CLOSE_THROTTLE_MS).toBe(1500);
  });

  it('turns into an error row naming the failed track, whose close empties and hides the player', async () => {
    const store = await renderWithTrack(playerTrack('a', { title: 'Broken', artist: 'Ana' }));
    await act(async () => audioPlayer.simulate({ kind: 'error', message: 'decode' }));

    expect(screen.getByText('An error occured while playing:')).toBeTruthy();
    expect(screen.getByText('Broken')).toBeTruthy();
    expect(screen.getByText('By Ana')).toBeTruthy();
    // The queue is already empty while the title and artist are still on screen, so the error row
    // can't be reading them from the player.
    expect(audioPlayer.getQueue()).toEqual([]);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(store.store.getState().global.isMiniPlayerVisible).toBe(false);
    act(() => {
      // Turning the flag on again shows that closing cleared the failure itself and didn't merely
      // hide the row.
      store.store.dispatch(setIsMiniPlayerVisible(true));
    });
    expect(screen.queryByText('An error occured while playing:')).toBeNull();
  });

  it('keeps the spinner for 500 ms after buffering ends', async () => {
    await renderWithTrack(playerTrack('a'));
    // The fake clock starts after the asynchronous set-up, so the delay that begins when loading
    // ends runs on it: 499 ms leave the spinner on, and 1 more reaches 500.
    jest.useFakeTimers();
    try {
      act(() => audioPlayer.simulate({ kind: 'state', state: 'loading' }));
      expect(screen.getByTestId('mini-player-loading')).toBeTruthy();
      act(() => audioPlayer.simulate({ kind: 'state', state: 'playing' }));
      act(() => jest.advanceTimersByTime(499));
      expect(screen.getByTestId('mini-player-loading')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('mini-player-loading')).toBeNull();
    } finally {
      // Restored even when an expectation fails, or the following tests would run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});
