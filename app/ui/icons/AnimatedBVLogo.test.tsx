/*
 * Tests the animated logo in two ways: its geometry is read from the props of the drawn SVG, and
 * its motion from the calls made to the native animation module. Fake timers drive the clock, and
 * a mocked `startAnimatingNode` records each step and reports its end after the step's duration,
 * so that sequences and loops move on as they would on a phone. The recorded steps are then
 * compared as start times and targets.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { AnimatedBVLogo } from './AnimatedBVLogo';

// Where the three bars stand now: [y, height] each, read from the drawn rectangles.
const bars = () =>
  screen.UNSAFE_getAllByType(Rect).map((bar) => {
    // Rounds to two decimals so that fractions from the unit division do not upset exact
    // comparisons.
    const { y, height } = bar.props;
    return [Math.round(Number(y) * 100) / 100, Math.round(Number(height) * 100) / 100];
  });

/**
 * Wrapped in `act` so that updates triggered by the timers are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AnimatedBVLogo', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('at the default size rests as three bars in a 56 by 52 drawing', () => {
    render(<AnimatedBVLogo />);
    // Size 36 gives a unit of 36 / 4.5 = 8: the width is 7 × 8 = 56 and the height 36 + 2 × 8 =
    // 52.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 56,
      height: 52,
      viewBox: '8 -8 48 52',
    });
    const rects = screen.UNSAFE_getAllByType(Rect);
    expect(
      rects.map((rect) => [rect.props.x, rect.props.width, rect.props.id, rect.props.fill]),
    ).toEqual([
      [8, 8, 'icon/logo', '#FEFEFE'],
      [24, 8, 'icon/logo', '#FEFEFE'],
      [40, 8, 'icon/logo', '#FEFEFE'],
    ]);
    expect(bars()).toEqual([
      [0, 36],
      [0, 28],
      [0, 36],
    ]);
  });

  it('scales every measure with the size', () => {
    render(<AnimatedBVLogo size={60} color="white" />);
    // Here the unit is 60 / 4.5 = 13.333, so the width is 93.333, the height 60 + 26.667 = 86.667
    // and the box 6 units or 80 wide.
    const { width, height, viewBox } = screen.UNSAFE_getByType(Svg).props;
    expect(width).toBeCloseTo(93.333, 2);
    expect(height).toBeCloseTo(86.667, 2);
    const box = String(viewBox).split(' ').map(Number);
    [13.333, -13.333, 80, 86.667].forEach((value, i) => expect(box[i]).toBeCloseTo(value, 2));
    screen.UNSAFE_getAllByType(Rect).forEach((rect) => expect(rect.props.fill).toBe('white'));
  });

  // The native driver, as the phone runs it: each timed step ends after its own duration.
  const native = NativeModules.NativeAnimatedModule as Record<string, jest.Mock>;
  let steps: { at: number; tag: number; toValue: number }[];
  let began: number;
  // Runs after the fake timers are switched on, so `began` and the later times come from the same
  // fake clock.
  beforeEach(() => {
    steps = [];
    began = Date.now();
    native.startAnimatingNode.mockImplementation(
      (
        _id: number,
        tag: number,
        config: { frames: number[]; toValue: number },
        end: (r: { finished: boolean }) => void,
      ) => {
        steps.push({ at: Date.now() - began, tag, toValue: config.toValue });
        // A list of frames spans one interval fewer than it has entries: 16 frames at 60 per
        // second make 15 × 1000 / 60 = 250 ms.
        setTimeout(() => end({ finished: true }), ((config.frames.length - 1) * 1000) / 60);
      },
    );
  });
  afterEach(() => native.startAnimatingNode.mockReset());

  // Start time (to the nearest 50 ms) and target of every step begun so far.
  const timeline = () => steps.map(({ at, toValue }) => [Math.round(at / 50) * 50, toValue]);

  it('runs every step on the native driver, raising the bars left to right, 700 ms a cycle', () => {
    render(<AnimatedBVLogo />);
    // Stops just short of 700 ms, so exactly one cycle is recorded: three bars, two moves each,
    // two values per move, twelve steps. The start delays leave no entries of their own.
    advance(690);
    expect(timeline()).toEqual([
      [0, -8],
      [0, 44], // bar 1 rises
      [100, -8],
      [100, 36], // bar 2, 100 ms later
      [200, -8],
      [200, 44], // bar 3
      [250, 0],
      [250, 36], // bar 1 back at rest
      [350, 0],
      [350, 28],
      [450, 0],
      [450, 36],
    ]);
    advance(60);
    // The next cycle starts from rest with bar 1.
    expect(timeline().slice(12)).toEqual([
      [700, -8],
      [700, 44],
    ]);
  });

  it('keeps its motion through a redraw with the same size and stops when removed', () => {
    const { rerender, unmount } = render(<AnimatedBVLogo />);
    advance(150);
    rerender(<AnimatedBVLogo color="#D4B968" />);
    advance(150);
    // After 300 ms in all, eight steps have begun. A loop restarted by the new colour at 150 ms
    // would have added another first pair.
    expect(timeline().map(([, toValue]) => toValue)).toEqual([-8, 44, -8, 36, -8, 44, 0, 36]);
    unmount();
    const count = steps.length;
    // Long enough for almost three more cycles, had the loop survived the removal.
    advance(2000);
    expect(steps).toHaveLength(count);
  });

  it('starts again from rest when the size changes', () => {
    const { rerender } = render(<AnimatedBVLogo />);
    advance(200);
    // Size 45 makes the unit 10, so the bars rest at 45, 35 and 45, and bar 1 then rises to -10
    // with a height of 55.
    rerender(<AnimatedBVLogo size={45} />);
    expect(bars()).toEqual([
      [0, 45],
      [0, 35],
      [0, 45],
    ]);
    // One millisecond is enough for bar 1, which has no delay, and too early for bar 2.
    advance(1);
    expect(
      timeline()
        .slice(-2)
        .map(([, toValue]) => toValue),
    ).toEqual([-10, 55]);
  });
});
