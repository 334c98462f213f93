/*
 * Checks the solid button, the arithmetic of the hold progress, and the hold control both alone
 * and within the submit control. The progress functions are tested with explicit times, while the
 * components run on a fake clock and receive gesture states through reportTapState. A full hold
 * lasts 1250 ms, so the cases sit just before and on that mark.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '@/config/config';
import { reportTapState } from '@/platform/tapGesture/testing';
import { urlOpener } from '@/platform/urlOpener';
import { progressAt, nextRun, RESTING } from './holdProgress';
import { SolidButton, SubmitReleaseButton, TapHoldButton } from './index';
import { MAX_PRESS_DURATION } from './TapHoldButton';

type Flat = Record<string, unknown>;
/**
 * Gives the merged style, or an empty object when the element has none.
 */
const styleOf = (element: { props: { style?: unknown } }): Flat =>
  (StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {}) as Flat;

describe('SolidButton', () => {
  // Disabled darkens only the blue fill. Black is applied after it and hides the change, so both
  // black rows expect the same colour.
  it.each([
    // color, disabled, fill
    [undefined, false, '#0032ff'],
    ['ovaro', true, '#002ad8'],
    ['black', false, '#000000'],
    ['black', true, '#000000'],
  ])('colour %s, disabled %s fills %s', (color, disabled, fill) => {
    render(
      <SolidButton color={color} disabled={disabled} onPress={jest.fn()}>
        Connect
      </SolidButton>,
    );
    expect(styleOf(screen.getByTestId('solid-button-fill')).backgroundColor).toBe(fill);
    // toEqual takes the whole state, so an extra entry such as busy would fail here.
    expect(screen.getByRole('button', { name: 'Connect' }).props.accessibilityState).toEqual({
      disabled,
    });
  });

  it('takes presses while loading, none while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <SolidButton loading onPress={onPress}>
        Connect
      </SolidButton>,
    );
    fireEvent.press(screen.getByTestId('solid-button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mock is kept across the rerender, so its count staying at 1 shows that the second
    // press was refused.
    rerender(
      <SolidButton disabled onPress={onPress}>
        Connect
      </SolidButton>,
    );
    fireEvent.press(screen.getByTestId('solid-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('puts the caller’s styles last and passes further properties on', () => {
    render(
      <SolidButton
        block
        style={{ borderRadius: 9 }}
        textStyle={{ letterSpacing: 4 }}
        testID="connect-paypal"
        accessibilityLabel="Connect to PayPal button"
        onPress={jest.fn()}
      >
        Connect
      </SolidButton>,
    );
    // The styles land on the inner fill, whose identifier follows the caller's testID.
    expect(styleOf(screen.getByTestId('connect-paypal-fill'))).toMatchObject({
      width: '100%',
      borderRadius: 9,
    });
    expect(styleOf(screen.getByText('Connect')).letterSpacing).toBe(4);
    expect(screen.getByLabelText('Connect to PayPal button')).toBeOnTheScreen();
  });
});

describe('holdProgress', () => {
  // Progress is the elapsed share of the run: 625 of 1250 ms is 0.5. After the end it stays at 1,
  // as the reading at 2000 ms shows.
  it.each([
    // a run from 0 to 1 over 1250 ms, read at t
    [0, 0],
    [625, 0.5],
    [1250, 1],
    [2000, 1],
  ])('a hold read after %i ms stands at %f', (t, value) => {
    const run = nextRun(RESTING, 1, 1250, 0);
    expect(progressAt(run, t)).toBeCloseTo(value);
  });

  it('a new run starts where the last one stood and takes its whole duration', () => {
    const held = nextRun(RESTING, 1, 1250, 0);
    const released = nextRun(held, 0, 150, 1000);
    // The hold is cut off at 1000 of 1250 ms, which is 0.8, and the release falls from there.
    expect(released.from).toBeCloseTo(0.8);
    // 75 ms is half of the 150 ms release, so half of 0.8 is left.
    expect(progressAt(released, 1075)).toBeCloseTo(0.4);
    const again = nextRun(released, 1, 1250, 1050);
    // The new press comes 50 ms into the release, a third of the way, so a third of 0.8 is gone
    // and about 0.53 remains.
    expect(again.from).toBeCloseTo(0.8 - 0.8 / 3);
    expect(progressAt(again, 2299)).toBeLessThan(1);
    // The run began at 1050 and takes its full 1250 ms despite the head start, so it ends at
    // exactly 2300.
    expect(progressAt(again, 2300)).toBe(1);
  });
});

describe('TapHoldButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Wrapped in act so that state set by a timer is rendered before the next assertion.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const gesture = () => screen.getByTestId('long-press-gesture');
  const press = () => reportTapState(gesture(), 'began');
  // The control counts as pressed only in the "began" state, so the ring starts to fall at
  // "active", before "ended" arrives.
  const release = () => {
    reportTapState(gesture(), 'active', 'began');
    reportTapState(gesture(), 'ended', 'active');
  };
  // The value is a plain number once the control has latched.
  const scale = () =>
    (styleOf(screen.getByTestId('tap-hold-scale')).transform as { scale: unknown }[])[0].scale;

  // The two holds lie 50 ms either side of the 1250 ms a full ring needs.
  it.each([
    [1200, 0],
    [1300, 1],
  ])('a hold released after %i ms completes %i time(s)', (heldFor, completions) => {
    const onComplete = jest.fn();
    render(<TapHoldButton onComplete={onComplete} />);
    expect(screen.getByText('Submit')).toBeOnTheScreen();

    press();
    advance(heldFor);
    release();
    // Long enough for a timeout left running after the release to fire, which would show up as an
    // unwanted completion.
    advance(3000);

    expect(onComplete).toHaveBeenCalledTimes(completions);
    expect(screen.queryByText('Submit') === null).toBe(completions === 1);
  });

  it('completes at the instant the ring fills, during the hold, and only once', () => {
    const onComplete = jest.fn();
    render(<TapHoldButton onComplete={onComplete} />);

    press();
    advance(1249);
    expect(onComplete).not.toHaveBeenCalled();
    advance(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Submit')).toBeNull();
    expect(scale()).toBe(1.15);

    // The recogniser gives up on its own, and later holds move the ring but call nothing.
    advance(MAX_PRESS_DURATION - 1250);
    reportTapState(gesture(), 'failed', 'began');
    // This second hold passes the full time again, but latched is already true, so the effect that
    // reports completion does not run.
    press();
    advance(2000);
    release();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(scale()).toBe(1.15);
  });

  // The ring stands at about 0.53 when the second press begins, yet completion still takes the
  // whole 1250 ms and not just the remaining share.
  it('a release and a new press climb from where the ring stood, over a whole run', () => {
    const onComplete = jest.fn();
    render(<TapHoldButton onComplete={onComplete} />);

    press();
    advance(1000);
    release();
    advance(50);
    press();
    advance(1249);
    expect(onComplete).not.toHaveBeenCalled();
    advance(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('while disabled takes no press and says so', () => {
    const onComplete = jest.fn();
    render(<TapHoldButton onComplete={onComplete} disabled />);

    press();
    // Well over a full hold, so a press that got through would have completed by now.
    advance(2000);

    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Press and hold button' })).toBeDisabled();
    expect(screen.getByTestId('long-press-button').props.accessibilityHint).toBe(
      'Press and hold to release album',
    );
  });
});

describe('SubmitReleaseButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('submits after a full hold and links to the terms page', () => {
    const handleSubmit = jest.fn();
    // The opener is shared and keeps a list of what it opened, so it has to start empty for the
    // exact comparison at the end.
    urlOpener.clear();
    render(<SubmitReleaseButton handleSubmit={handleSubmit} />);

    reportTapState(screen.getByTestId('long-press-gesture'), 'began');
    act(() => jest.advanceTimersByTime(1250));
    expect(handleSubmit).toHaveBeenCalledTimes(1);

    expect(screen.getByText('By hitting Submit you agree to the')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Terms and Conditions'));
    // Compared with BASE_URL as it stands, so the configured base must not end in a slash for this
    // to match.
    expect(urlOpener.opened).toEqual([`${config.BASE_URL}/terms`]);
  });
});
