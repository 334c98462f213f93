// The browser's recogniser, rendered through the test renderer: the pointer's press and lift.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { TapState } from './index';
import TapGesture from './TapGesture.web';

// Fake timers let a test reach the press limit without waiting for it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderGesture(enabled = true) {
  const states: TapState[] = [];
  render(
    <TapGesture maxDurationMs={1750} enabled={enabled} onStateChange={(s) => states.push(s)}>
      <Text>Hold</Text>
    </TapGesture>,
  );
  // `states` fills as the gesture reports, so tests read it after their events; 'tap-gesture' is
  // the component's default testID.
  return { states, target: screen.getByTestId('tap-gesture') };
}

describe('TapGesture in the browser', () => {
  it('reports a press and its lift as began, active, ended', () => {
    const { states, target } = renderGesture();
    fireEvent(target, 'pressIn');
    // One millisecond short of the 1750 limit: the timer is still pending, so the lift counts as a
    // tap.
    act(() => jest.advanceTimersByTime(1749));
    fireEvent(target, 'pressOut');
    expect(states).toEqual(['began', 'active', 'ended']);
  });

  it('gives up a press held past the longest press, and the lift then reports nothing', () => {
    const { states, target } = renderGesture();
    fireEvent(target, 'pressIn');
    // At exactly 1750 the timer fires, reports 'failed' and clears itself; the lift finds no timer
    // and returns early.
    act(() => jest.advanceTimersByTime(1750));
    fireEvent(target, 'pressOut');
    expect(states).toEqual(['began', 'failed']);
  });

  it('reports nothing while switched off', () => {
    // Passing false disables the Pressable, so neither handler runs.
    const { states, target } = renderGesture(false);
    fireEvent(target, 'pressIn');
    fireEvent(target, 'pressOut');
    expect(states).toEqual([]);
  });
});
