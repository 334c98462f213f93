/*
 * Renders the control row and the beat info block in the marketplace harness and checks them from
 * outside: accessibility state, commands recorded by the audio player, requests sent, analytics
 * events and crash reports. Small host components supply what a screen would, a playlist for the
 * controls and live favourite state for the info. Player states are simulated and service replies
 * are set per test. Work started by a press is given time to finish before its outcome is
 * asserted.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp as StackNavigationProp } from '@react-navigation/native-stack';

import { HttpResponse, server } from '../../../../jest/msw';
import { recordRequests } from '../../../../jest/harness';
import { analytics } from '@/platform/analytics';
import { audioPlayer } from '@/platform/audioPlayer';
import { crashReporter } from '@/platform/crashReporter';
import {
  acceptShopEvents,
  api,
  openedParams,
  renderMarketplace,
  setUpMarketplace,
  tearDownMarketplace,
} from '@/beats/testing/harness';
import { playerTrack } from '@/beats/testing/player';
import BeatPlayerInfo, { type PlayerInfoBeat } from './BeatPlayerInfo';
import PlayerControls from './PlayerControls';

// Pressing play sends a shop event, so the server has a handler for it before each test.
beforeEach(async () => {
  await setUpMarketplace();
  server.use(acceptShopEvents());
});
afterEach(tearDownMarketplace);

/**
 * Waits 20 ms of real time inside act, so replies, promise callbacks and the renders they cause
 * are done. Checks that nothing happened need it too: without the wait they would pass before
 * anything could happen.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 20)));

describe('PlayerControls', () => {
  async function renderControls(count: number, index: number) {
    // Tracks are t0, t1 and so on. With a count of 0 the list is empty and the controls get the
    // beat b-1, so there is a current beat without a list.
    const playlist = Array.from({ length: count }, (_v, i) => playerTrack(`t${i}`));
    const onNext = jest.fn();
    const onPrev = jest.fn();
    function Controls() {
      return (
        <PlayerControls
          currentBeat={playlist[index] ?? { id: 'b-1' }}
          playlist={playlist}
          currentTrackIndex={index}
          onNext={onNext}
          onPrev={onPrev}
        />
      );
    }
    await renderMarketplace(<Controls />);
    return { onNext, onPrev };
  }

  // Comparing with true turns a missing accessibility state into false, so enabled buttons can be
  // checked with toBe(false).
  const disabled = (name: string) =>
    screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

  // For three tracks, index 1 gives 1 + 1 = 2, which is not the length, so next stays enabled;
  // index 2 gives 3 and disables it. A single entry is first and last at once.
  it.each([
    ['a one-entry list', 1, 0, true, true],
    ['the first of three', 3, 0, true, false],
    ['the middle of three', 3, 1, false, false],
    ['the last of three', 3, 2, false, true],
  ])('%s: previous disabled, next disabled', async (_n, count, index, prev, next) => {
    await renderControls(count, index);
    expect(disabled('Previous track')).toBe(prev);
    expect(disabled('Next track')).toBe(next);
    // The label and the test id must sit on the same element, since screen readers use one and the
    // tests below the other.
    expect(screen.getByRole('button', { name: 'Play' })).toBe(
      screen.getByTestId('play-pause-button'),
    );
  });

  it('shows neither previous nor next for an empty list', async () => {
    await renderControls(0, 0);
    expect(screen.queryByTestId('play-previous-button')).toBeNull();
    expect(screen.queryByTestId('play-next-button')).toBeNull();
  });

  it('resumes a paused beat with a played event, pauses without one, ignores buffering', async () => {
    await renderControls(2, 0);
    await act(async () => {
      await audioPlayer.add([playerTrack('t0')]);
      await audioPlayer.skip(0);
    });
    // The component reads its state from the player, so simulated player events, not props, decide
    // what a press does.
    act(() => audioPlayer.simulate({ kind: 'state', state: 'paused' }));
    const requests = recordRequests();
    // Drops the commands of the set-up above, add and skip, so that what follows comes from the
    // press.
    audioPlayer.commands.length = 0;
    fireEvent.press(screen.getByTestId('play-pause-button'));
    await settle();
    expect(audioPlayer.commands).toContainEqual({ name: 'play' });
    expect(requests.operations()).toEqual(['createShopEvent']);

    act(() => audioPlayer.simulate({ kind: 'state', state: 'playing' }));
    expect(screen.getByRole('button', { name: 'Pause' }).props.accessibilityHint).toBe(
      'Pause current track',
    );
    audioPlayer.commands.length = 0;
    fireEvent.press(screen.getByTestId('play-pause-button'));
    await settle();
    expect(audioPlayer.commands).toEqual([{ name: 'pause' }]);
    // The recorder keeps adding up, so one entry still means that pausing sent no second event.
    expect(requests.operations()).toEqual(['createShopEvent']);

    // Loading counts as neither paused, stopped nor playing, so neither branch of the press
    // handler runs.
    act(() => audioPlayer.simulate({ kind: 'state', state: 'loading' }));
    audioPlayer.commands.length = 0;
    fireEvent.press(screen.getByTestId('play-pause-button'));
    await settle();
    expect(audioPlayer.commands).toEqual([]);
  });
});

describe('BeatPlayerInfo', () => {
  const onUpdateError = jest.fn();
  // The mock is shared by the whole group; without the reset, a failure reported in one test would
  // count in the next.
  beforeEach(() => onUpdateError.mockReset());

  async function renderInfo(beat: PlayerInfoBeat, initial = 'unfavorited') {
    // Keeps the favourite state as a real host does; with a fixed prop the heart could never flip.
    // It is a component because hooks such as useNavigation need one, rendered inside the
    // navigator.
    function Info() {
      const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
      const [state, setState] = useState(initial);
      return (
        <BeatPlayerInfo
          navigation={navigation}
          currentBeat={beat}
          favoritedState={state}
          setFavoritedState={setState}
          setFavoritedUpdateError={onUpdateError}
        />
      );
    }
    await renderMarketplace(<Info />);
  }

  // One toggle named Favorite whose pressed state is the heart's.
  const hearted = () =>
    screen.getByRole('button', { name: 'Favorite' }).props.accessibilityState?.selected;

  it('shows title, producer name and the chips that have values', async () => {
    // A tempo of 0 counts as no value, so no "0 BPM" chip appears, while the key still gets its
    // own.
    await renderInfo({ id: 'b-1', title: 'Night', producer: { name: 'Theo' }, bpm: 0, key: 'Am' });
    expect(screen.getByText('Night')).toBeTruthy();
    expect(screen.getByText('Theo')).toBeTruthy();
    expect(screen.getByText('Am')).toBeTruthy();
    expect(screen.queryByText(/BPM/)).toBeNull();
  });

  it('links a curated beat to its producer with an event', async () => {
    // A curated beat carries artist and artistId and no producer record; its name is a button.
    await renderInfo({
      id: 'b-1',
      title: 'Night',
      artist: 'Ana',
      artistId: 'pr-4',
      isCuration: true,
      bpm: 90,
    });
    expect(screen.getByText('90 BPM')).toBeTruthy();
    fireEvent.press(screen.getByText('Ana'));
    expect(openedParams('ProducerProfileScreen')).toEqual({
      producer: { id: 'pr-4' },
      showBack: true,
    });
    // The nested matcher allows further params, so only the two ids are pinned down.
    expect(analytics.events).toContainEqual(
      expect.objectContaining({
        name: 'Clicked_Page_ProducerProfile',
        params: expect.objectContaining({ producer_id: 'pr-4', producer_id_clicked: 'pr-4' }),
      }),
    );
  });

  it('flips the heart at once and takes the state the service returns', async () => {
    server.use(
      api.mutation('toggleFavoriteBeat', () =>
        HttpResponse.json({
          data: {
            toggleFavoriteBeat: {
              __typename: 'Favorite',
              id: 'f-1',
              state: 'favorited',
              entityId: 'b-1',
              entityType: 'beat',
              personaId: 'p',
              personaType: 'bv_artist',
            },
          },
        }),
      ),
    );
    await renderInfo({ id: 'b-1', title: 'Night' });
    fireEvent.press(screen.getByTestId('favorite-button'));
    // Checked before settling, when the reply cannot have been handled yet, so this is the
    // immediate flip; the check after the wait covers the returned state.
    expect(hearted()).toBe(true);
    await settle();
    expect(hearted()).toBe(true);
    expect(analytics.events).toContainEqual(
      expect.objectContaining({ name: 'Clicked_AddToFavorites_BeatPage' }),
    );
  });

  it('keeps the pressed state and tells the host when the toggle fails', async () => {
    server.use(
      api.mutation('toggleFavoriteBeat', () =>
        HttpResponse.json({ errors: [{ message: 'Create a profile first.' }] }),
      ),
    );
    // Starts as favorited, so the press turns the heart off. It must still be off after the
    // refusal: a failure does not roll the flip back, it is only passed to the host and reported.
    await renderInfo({ id: 'b-1', title: 'Night' }, 'favorited');
    fireEvent.press(screen.getByTestId('favorite-button'));
    await settle();
    expect(hearted()).toBe(false);
    expect(onUpdateError).toHaveBeenCalledWith(true);
    expect(crashReporter.reports.map((report) => String(report.error))).toContain(
      'Error: Create a profile first.',
    );
  });
});
