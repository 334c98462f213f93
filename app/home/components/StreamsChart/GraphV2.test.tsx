/*
 * Drives the chart through simulated taps and drags and checks which curves are drawn, which index
 * the owner receives and which haptic events fire; a second block checks the label side and pill
 * width on their own. Owner keeps the selected index in state, so a pick travels out through the
 * callback and back in as a prop. Timers are faked and the haptics log is emptied before each
 * test, because both outlive a single one.
 */
import React, { useState } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import dayjs from 'dayjs';

import { haptics } from '@/platform/haptics';
import type { ProvidersState } from '@/home/state/providers/reducer';
import type { StreamsChartPoint } from './chartPoint';
import GraphV2, { CHART_WIDTH } from './GraphV2';
import { labelsOnRight, pillWidth } from './cursorPlacement';

const ALL_ON: ProvidersState = { spotify: true, apple: true, youtube: true };
/**
 * Values are multiples of i + 1, so each index has its own total: 1,110 for point 0, 3,330 for
 * point 2.
 */
const week: StreamsChartPoint[] = Array.from({ length: 7 }, (_, i) => ({
  date: dayjs('2026-12-21').add(i, 'day'),
  spotify: 1000 * (i + 1),
  apple: 100 * (i + 1),
  youtube: 10 * (i + 1),
  total: 1110 * (i + 1),
}));

function Owner({ providers = ALL_ON, onPick }: { providers?: ProvidersState; onPick: jest.Mock }) {
  const [index, setIndex] = useState(2);
  return (
    <GraphV2
      data={week}
      providers={providers}
      selectedIndex={index}
      setSelectedIndex={(next) => {
        onPick(next);
        setIndex(next);
      }}
    />
  );
}

// Bands of seven points across the chart: the end bands are half as wide as the others.
const step = (CHART_WIDTH - 30) / 6;
/**
 * The x of point i, which for inner points is the middle of the band. With a chart width of 390,
 * step is 60 and point 5 lies at 315.
 */
const xOfBand = (i: number) => 15 + step * i;

// The move runs 250 ms; the clock is run past it so every update lands inside the test.
const settle = () => act(() => jest.advanceTimersByTime(300));

/**
 * The pick happens when the tap becomes active; END only closes the sequence.
 */
const tapAt = (x: number) => {
  act(() =>
    fireGestureHandler(getByGestureTestId('graph-cursor-tap'), [
      { state: State.BEGAN, x },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]),
  );
  settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  haptics.clear();
});
afterEach(() => jest.useRealTimers());

describe('GraphV2', () => {
  it.each([
    [ALL_ON, ['curve-total', 'curve-apple', 'curve-spotify', 'curve-youtube']],
    [
      { spotify: true, apple: false, youtube: true },
      ['curve-total', 'curve-spotify', 'curve-youtube'],
    ],
    [{ spotify: false, apple: false, youtube: true }, ['curve-youtube']],
  ])('draws the curves of %j', (providers, curves) => {
    render(<Owner providers={providers} onPick={jest.fn()} />);
    const drawn = ['curve-total', 'curve-apple', 'curve-spotify', 'curve-youtube'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    // The ids are filtered from a fixed list, so this checks which curves exist and not their
    // drawing order.
    expect(drawn).toEqual(curves);
  });

  it('shows the selected point and moves to a tapped band with a light tap', () => {
    const onPick = jest.fn();
    render(<Owner onPick={onPick} />);
    expect(screen.getByTestId('graph-cursor-total')).toHaveTextContent('3,330');
    expect(screen.getByTestId('graph-cursor-spotify')).toHaveTextContent('3,000');

    tapAt(xOfBand(5));
    expect(onPick).toHaveBeenCalledWith(5);
    // Point 5 has a total of 1,110 × 6 = 6,660, which shows that the new index came back as a
    // prop.
    expect(screen.getByTestId('graph-cursor-total')).toHaveTextContent('6,660');
    expect(haptics.events).toEqual([{ kind: 'impact', style: 'light' }]);

    // The band already shown changes nothing.
    tapAt(xOfBand(5) + 3);
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(haptics.events).toHaveLength(1);
  });

  it.each([
    [-40, 0],
    [CHART_WIDTH + 40, 6],
  ])('takes a tap at %d, outside the plot, as point %d', (x, index) => {
    // Owner starts on point 2, so a touch taken as either end point is a real change and gets
    // reported.
    const onPick = jest.fn();
    render(<Owner onPick={onPick} />);
    tapAt(x);
    expect(onPick).toHaveBeenCalledWith(index);
  });

  it('steps through the bands during a drag, one tap per change of point', () => {
    const onPick = jest.fn();
    render(<Owner onPick={onPick} />);
    act(() =>
      fireGestureHandler(getByGestureTestId('graph-cursor-pan'), [
        { state: State.BEGAN, x: xOfBand(2) },
        { state: State.ACTIVE, x: xOfBand(3) },
        { x: xOfBand(3) + 5 },
        { x: xOfBand(4) },
        { state: State.END, x: xOfBand(4) },
      ]),
    );
    settle();
    // The drag begins in band 2, which is already shown, and 5 units past point 3 is still band 3,
    // so only two picks remain.
    expect(onPick.mock.calls).toEqual([[3], [4]]);
    expect(haptics.events).toHaveLength(2);
  });

  it('shows only the platforms switched on beside the cursor', () => {
    render(
      <Owner providers={{ spotify: false, apple: true, youtube: false }} onPick={jest.fn()} />,
    );
    // A platform switched off has no element at all, rather than an empty one.
    expect(screen.queryByTestId('graph-cursor-spotify')).toBeNull();
    expect(screen.getByTestId('graph-cursor-apple')).toHaveTextContent('300');
  });
});

describe('cursor layout rules', () => {
  it.each([
    [undefined, 36],
    [5, 46],
    [1234567, 106],
  ])('a total of %s gives a pill %i wide', (total, width) => {
    // The cases fit 36 plus 10 for each digit, commas not counted: 36 + 7 × 10 = 106. A missing
    // total gets the bare 36.
    expect(pillWidth(total)).toBe(width);
  });

  it('puts the labels right of the line on the first half of the series', () => {
    // Of seven points the middle one, index 3, already has its labels on the left.
    expect([0, 1, 2, 3, 4, 5, 6].map((i) => labelsOnRight(i, 7))).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(labelsOnRight(13, 28)).toBe(true);
    expect(labelsOnRight(14, 28)).toBe(false);
  });
});
