/*
 * Checks the time format and both the display and the seeking of the slider form. The player's
 * getProgress is replaced by a stub that returns a shared variable, so a test moves playback by
 * assigning to it. Fake timers stand in for the polling interval, and seeks are read from the
 * player's recorded commands.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { audioPlayer } from '@/platform/audioPlayer';
import { PROGRESS_POLL_MS, TrackProgressBar } from './TrackProgressBar';
import { formatTrackTime } from './trackTime';

describe('formatTrackTime', () => {
  // 3600 + 125 is 1 h 2 min 5 s and loses its hour; 59.9 is cut down, not rounded up to a minute.
  it.each([
    [125, '2:05'],
    [3600 + 125, '2:05'],
    [600, '10:00'],
    [59.9, '0:59'],
    [0, '0:00'],
    [-12, '0:00'],
  ])('writes %p seconds as %s', (seconds, text) => {
    expect(formatTrackTime(seconds)).toBe(text);
  });
});

describe('TrackProgressBar', () => {
  let progress = { position: 30, duration: 120 };
  beforeEach(() => {
    jest.useFakeTimers();
    audioPlayer.clear();
    // The arrow function reads progress at each call, so a later assignment is seen without a new
    // mock.
    jest.spyOn(audioPlayer, 'getProgress').mockImplementation(() => progress);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('follows the position every 500 ms', () => {
    progress = { position: 30, duration: 120 };
    render(<TrackProgressBar slider />);
    expect(screen.getByText('0:30')).toBeTruthy();
    expect(screen.getByText('1:30')).toBeTruthy();

    progress = { position: 60, duration: 120 };
    act(() => jest.advanceTimersByTime(PROGRESS_POLL_MS));
    // At 60 of 120 seconds the elapsed and the remaining time are equal, hence two matches.
    expect(screen.getAllByText('1:00')).toHaveLength(2);
  });

  it('is a named slider that reports its value, in the ARIA form too', () => {
    progress = { position: 30, duration: 120 };
    render(<TrackProgressBar slider />);
    const slider = screen.getByRole('adjustable', { name: 'Track position' });
    expect(slider.props.accessibilityValue).toEqual({
      min: 0,
      max: 120,
      now: 30,
      text: '0:30 of 2:00',
    });
    expect(slider.props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 120,
      'aria-valuenow': 30,
      'aria-valuetext': '0:30 of 2:00',
    });
  });

  it('seeks at every step of a drag', () => {
    progress = { position: 0, duration: 100 };
    render(<TrackProgressBar slider />);
    const slider = screen.getByTestId('track-slider');
    // No layout pass happens in the test, and the slider ignores touches until it has a width.
    fireEvent(slider, 'layout', {
      nativeEvent: { layout: { width: 200, height: 24, x: 0, y: 0 } },
    });
    fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 50 } });
    fireEvent(slider, 'responderMove', { nativeEvent: { locationX: 100 } });
    // On a width of 200, x 50 is a quarter and x 100 a half of the 100 seconds.
    expect(audioPlayer.commands).toEqual([
      { name: 'seekTo', seconds: 25 },
      { name: 'seekTo', seconds: 50 },
    ]);
  });

  it('shows 0 and cannot be moved while disabled', () => {
    progress = { position: 40, duration: 100 };
    render(<TrackProgressBar slider disabled />);
    const slider = screen.getByTestId('track-slider');
    // The stub still reports 40, so the 0 comes from the disabled prop alone.
    expect(slider.props.accessibilityValue.now).toBe(0);
    expect(slider.props.onStartShouldSetResponder()).toBe(false);
  });
});
