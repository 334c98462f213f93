/*
 * Renders the modals through their index and drives them as a user would: presses, hardware back,
 * drags and passing time. Visibility belongs to the caller, so most tests pass a mock setter and
 * check its calls; as the mock hides nothing, one render can be closed in several ways in turn.
 * The confirmation tests replace the native animation driver and the clock, and undo both after
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, NativeModules, StyleSheet, Text } from 'react-native';

import { buildGlobalStyles } from '@/ui/theme';
import { SUPPORT_EMAIL } from '@/i18n';
import {
  AnimatedConfirmationModal,
  BaseModal,
  BlurModal,
  ErrorModal,
  FullPageModal,
} from './index';
import { swipeDirectionOf } from './swipe';
import { dialogSupport } from '@/platform/dialog';

// The dialog is modal: what lies behind it, the backdrop included, is hidden from the screen
// reader; a sighted user still taps it.
const backdrop = () => screen.getByTestId('modal-backdrop', { includeHiddenElements: true });

// Runs before the first render, because the modals' styles name theme variables such as `$white`
// and `$spacer4`.
beforeAll(() => buildGlobalStyles());

/** The hardware back while a window is up reaches the window's close request. */
const pressBackOnWindow = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose?.());

/**
 * A one-finger drag by (dx, dy) over the window's content, delivered the way the responder
 * system does: it asks the view to take the moving touch, then grants, moves and releases.
 */
function drag(testID: string, dx: number, dy: number) {
  // The responder handlers are read straight from this element's props, so `testID` must name the
  // view that carries them, not one of its children.
  const content = screen.getByTestId(testID);
  // Builds the touch record from which React Native's PanResponder works out a gesture: the
  // distance is the current position less the previous one. For a drag of (0, 150) from the origin
  // that gives dy = 150. Times must rise between moves, because a move with a time already counted
  // is skipped.
  const touch = (time: number, x: number, y: number, previous: { x: number; y: number }) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: time - 1,
        },
      ],
    },
  });
  const origin = { x: 0, y: 0 };
  act(() => {
    const moving = touch(2, dx, dy, origin);
    // The capture phase comes first and measures the move; the bubbling phase decides.
    content.props.onMoveShouldSetResponderCapture(moving);
    // A view that turns the touch down gets no grant, move or release, so the drag ends here
    // without closing anything.
    if (!content.props.onMoveShouldSetResponder(moving)) return;
    // Granting sets the measured distance back to zero, which is why the next move covers the
    // whole way from the origin again.
    content.props.onResponderGrant(touch(1, 0, 0, origin));
    // Time 3 comes after the 2 already measured above. With the same time the move would be passed
    // over and the distance would stay zero.
    content.props.onResponderMove(touch(3, dx, dy, origin));
    // The previous and current positions are equal, so letting go adds no distance to the drag.
    content.props.onResponderRelease(touch(4, dx, dy, { x: dx, y: dy }));
  });
}

describe('swipeDirectionOf', () => {
  // The longer axis is chosen first, then held against the threshold of 100. A drag of 150, 20 is
  // horizontal and far enough, so 'right'; 40, 60 is vertical but 60 falls short; 99, 0 misses by
  // one.
  it.each([
    [0, 150, 'down'],
    [0, -150, 'up'],
    [150, 20, 'right'],
    [-150, 20, 'left'],
    [40, 60, null],
    [99, 0, null],
  ])('a drag of %i, %i is %s', (dx, dy, direction) => {
    expect(swipeDirectionOf(dx, dy)).toBe(direction);
  });
});

describe('BaseModal', () => {
  it('is a modal dialog that takes the focus when it opens', () => {
    // Empties the focus record first, so that the lengths below count only what this test's dialog
    // does.
    dialogSupport.clear();
    const { rerender } = render(
      <BaseModal visible={false} setVisibility={jest.fn()}>
        <Text>Body</Text>
      </BaseModal>,
    );
    // Mounting the modal hidden must not move the focus; the single entry expected later can then
    // come only from opening it.
    expect(dialogSupport.focused).toHaveLength(0);
    rerender(
      <BaseModal visible setVisibility={jest.fn()}>
        <Text>Body</Text>
      </BaseModal>,
    );
    // The window of `BaseModal` answers to the id `paypal-modal`, which the drags further down use
    // as well.
    expect(screen.getByTestId('paypal-modal').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
    });
    expect(dialogSupport.focused).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Close modal' })).toBeOnTheScreen();
  });

  // The undefined row stands for a caller that gives no type. Only 'error' brings the glyph.
  it.each([
    ['error', true],
    ['warning', false],
    ['info', false],
    [undefined, false],
  ])('type %s shows the alert glyph: %s', (type, shown) => {
    render(
      <BaseModal visible setVisibility={jest.fn()} type={type}>
        <Text>Body</Text>
      </BaseModal>,
    );
    // Without this check, the rows that expect no glyph would also pass if the modal drew nothing
    // at all.
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.queryByTestId('modal-error-icon') !== null).toBe(shown);
  });

  it('draws nothing while not visible', () => {
    render(
      <BaseModal visible={false} setVisibility={jest.fn()}>
        <Text>Body</Text>
      </BaseModal>,
    );
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('closes through its close button', () => {
    const setVisibility = jest.fn();
    render(<BaseModal visible setVisibility={setVisibility} />);
    fireEvent.press(screen.getByLabelText('Close modal'));
    expect(setVisibility).toHaveBeenCalledWith(false);
  });

  it('without a close button still closes on backdrop and back', () => {
    const setVisibility = jest.fn();
    render(<BaseModal visible setVisibility={setVisibility} hideCloseButton />);
    expect(screen.queryByLabelText('Close modal')).toBeNull();
    fireEvent.press(backdrop());
    pressBackOnWindow();
    // One call for the backdrop and one for back. The mock leaves `visible` set, so the window is
    // still up for the second.
    expect(setVisibility.mock.calls).toEqual([[false], [false]]);
  });
});

describe('swipes', () => {
  // 150 is past the threshold of 100 on one axis, with no movement on the other. The close button
  // is hidden, so the swipe has to work without it.
  it.each([
    ['down', 0, 150],
    ['left', -150, 0],
  ])('a completed swipe %s closes the card modal', (_direction, dx, dy) => {
    const setVisibility = jest.fn();
    render(
      <BaseModal visible setVisibility={setVisibility} hideCloseButton>
        <Text>Body</Text>
      </BaseModal>,
    );
    drag('paypal-modal', dx, dy);
    expect(setVisibility).toHaveBeenCalledWith(false);
  });

  it('a short drag closes nothing', () => {
    const setVisibility = jest.fn();
    render(
      <BaseModal visible setVisibility={setVisibility}>
        <Text>Body</Text>
      </BaseModal>,
    );
    // 40 is under `SWIPE_THRESHOLD`, so the drag has no direction and the setter is left alone.
    drag('paypal-modal', 0, 40);
    expect(setVisibility).not.toHaveBeenCalled();
  });

  it('no swipe closes the full-page window', () => {
    const onDismiss = jest.fn();
    render(
      <FullPageModal modalType="modal" visible onDismiss={onDismiss}>
        <Text>Player</Text>
      </FullPageModal>,
    );
    // 300 is three times the threshold, so the window stays because it ignores swipes and not
    // because the drag was short.
    drag('full-page-window', 0, 300);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('BlurModal', () => {
  it('lays a blur over the screen while visible and closes like the card modal', () => {
    const setVisibility = jest.fn();
    const { rerender } = render(
      <BlurModal visible setVisibility={setVisibility} backgroundColor="black">
        <Text>Blurred</Text>
      </BlurModal>,
    );
    expect(screen.getByTestId('blur-layer')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('blur-modal-close'));
    fireEvent.press(backdrop());
    pressBackOnWindow();
    // The three calls are the close control, the backdrop and back, in that order, each asking for
    // false.
    expect(setVisibility.mock.calls).toEqual([[false], [false], [false]]);

    rerender(<BlurModal visible={false} setVisibility={setVisibility} />);
    expect(screen.queryByTestId('blur-layer')).toBeNull();
  });

  it('can go without its close control', () => {
    render(<BlurModal visible setVisibility={jest.fn()} hideCloseButton />);
    expect(screen.queryByTestId('blur-modal-close')).toBeNull();
  });
});

describe('ErrorModal', () => {
  // A missing message brings the default text with the support address; a given one replaces it
  // entirely.
  it.each([
    [
      undefined,
      `There was an error processing the request. Please try again. If you continue to have difficulties, please contact us at ${SUPPORT_EMAIL}`,
    ],
    ['Upload failed.', 'Upload failed.'],
  ])('with message %j shows %j', (message, shown) => {
    render(<ErrorModal visible setVisibility={jest.fn()} title="Oops" message={message} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // An empty string counts as a message. A fallback picked with `||` would bring the default text
  // back here; one that answers only to undefined does not.
  it('shows an empty message line for an empty message', () => {
    render(<ErrorModal visible setVisibility={jest.fn()} title="Oops" message="" />);
    expect(screen.queryByText(/There was an error/)).toBeNull();
  });

  it('calls onClose after clearing the flag on Cancel, but not on back', () => {
    // Both mocks write to one list, so the list shows which of them ran first.
    const order: string[] = [];
    const setVisibility = jest.fn((visible: boolean) => order.push(`visible ${visible}`));
    const onClose = jest.fn(() => order.push('closed'));
    render(<ErrorModal visible setVisibility={setVisibility} title="Oops" onClose={onClose} />);

    pressBackOnWindow();
    // Back clears the flag and leaves `onClose` out. The mock keeps the modal up, so Cancel can
    // still be pressed below.
    expect(order).toEqual(['visible false']);

    fireEvent.press(screen.getByLabelText('Cancel button'));
    expect(order).toEqual(['visible false', 'visible false', 'closed']);
  });
});

describe('FullPageModal', () => {
  // No `modalType` is given, which makes it the page type: there `visible={false}` does not hide
  // the content.
  it('draws the page type whatever visible says', () => {
    render(
      <FullPageModal onDismiss={jest.fn()} visible={false} title="Account">
        <Text>Settings body</Text>
      </FullPageModal>,
    );
    expect(screen.getByText('Settings body')).toBeOnTheScreen();
    expect(screen.getByText('Account')).toBeOnTheScreen();
  });

  it('hides the modal type on back although visible stays set, and reopens after a toggle', () => {
    const onDismiss = jest.fn();
    // Builds the same modal each time with only `visible` changed, so a rerender updates the
    // mounted one and keeps its state.
    const page = (visible: boolean) => (
      <FullPageModal modalType="modal" visible={visible} onDismiss={onDismiss}>
        <Text>Player</Text>
      </FullPageModal>
    );
    const { rerender } = render(page(true));
    expect(screen.getByText('Player')).toBeOnTheScreen();

    pressBackOnWindow();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The content is gone while the `visible` prop is still true, so the modal must hold this
    // closing in its own state.
    expect(screen.queryByText('Player')).toBeNull();

    // Passing true again is no change and leaves it hidden. It takes false and then true to open
    // it once more.
    rerender(page(true));
    expect(screen.queryByText('Player')).toBeNull();
    rerender(page(false));
    rerender(page(true));
    expect(screen.getByText('Player')).toBeOnTheScreen();
  });

  it("calls the caller's dismissal from its header without hiding itself", () => {
    const onDismiss = jest.fn();
    render(
      <FullPageModal modalType="modal" visible onDismiss={onDismiss}>
        <Text>Player</Text>
      </FullPageModal>,
    );
    fireEvent.press(screen.getByTestId('header-left'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Unlike back, the header button only tells the caller, and the modal stays until `visible`
    // changes.
    expect(screen.getByText('Player')).toBeOnTheScreen();
  });

  it('passes Save to its header and can go without one', () => {
    const onHeaderRightPress = jest.fn();
    const { rerender } = render(
      <FullPageModal onDismiss={jest.fn()} showSave onHeaderRightPress={onHeaderRightPress} />,
    );
    fireEvent.press(screen.getByText('Save'));
    expect(onHeaderRightPress).toHaveBeenCalledTimes(1);

    rerender(<FullPageModal onDismiss={jest.fn()} showHeader={false} />);
    expect(screen.queryByTestId('header-left')).toBeNull();
  });
});

// Timeline of one run, counted from showing: wait 1000 ms, fade in for 500, run the resets at
// 1500, stay until 3000, then fade out for 2000 and end at 5000. The tests step the clock to just
// before and just after these points.
describe('AnimatedConfirmationModal', () => {
  // The native driver, as the phone runs it: each timed step ends after its own duration.
  const native = NativeModules.NativeAnimatedModule as Record<string, jest.Mock>;
  // One entry for each fade begun: its start counted from `began`, its target opacity and its
  // length.
  let steps: { at: number; toValue: number; ms: number }[];
  let began: number;
  // The fake clock must be in place before `began` is read, or the start times would mix real and
  // fake time.
  beforeEach(() => {
    jest.useFakeTimers();
    steps = [];
    began = Date.now();
    native.startAnimatingNode.mockImplementation(
      (
        _id: number,
        _tag: number,
        config: { frames: number[]; toValue: number },
        end: (r: { finished: boolean }) => void,
      ) => {
        // The frames include the starting one, so their number less one gives the steps at 60 per
        // second: 31 frames make 30 steps, 30 * 1000 / 60 = 500 ms.
        const ms = Math.round(((config.frames.length - 1) * 1000) / 60);
        steps.push({ at: Date.now() - began, toValue: config.toValue, ms });
        // The end is reported through a faked timer, so whatever follows a fade waits until the
        // test moves the clock past it.
        setTimeout(() => end({ finished: true }), ms);
      },
    );
  });
  afterEach(() => {
    native.startAnimatingNode.mockReset();
    jest.useRealTimers();
  });

  // Wrapped in `act` so that state updates set off by the timers are applied before the next
  // check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Start (to the nearest 50 ms), target opacity and length of every fade begun so far.
  const timeline = () =>
    steps.map(({ at, toValue, ms }) => [
      Math.round(at / 50) * 50,
      toValue,
      Math.round(ms / 50) * 50,
    ]);

  it('fades in after a second, resets its holders, stays and fades out', () => {
    const setConfirmationMessage = jest.fn();
    const setSubmitted = jest.fn();
    const setParams = jest.fn();
    render(
      <AnimatedConfirmationModal
        modalVisible
        text="Saved"
        navigation={{ setParams }}
        setConfirmationMessage={setConfirmationMessage}
        setSubmitted={setSubmitted}
      />,
    );
    // The text is mounted from the start but at opacity 0, so nothing can be seen during the first
    // second.
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('confirmation-modal').props.style).opacity).toBe(
      0,
    );

    // Stopping at 999 and then adding 1 pins the start of the fade to exactly one second.
    advance(999);
    expect(timeline()).toEqual([]);
    advance(1);
    expect(timeline()).toEqual([[1000, 1, 500]]);

    // Now at 1480 ms, just before the fade-in ends at 1500: the holders must not be reset yet. The
    // next 30 ms go past it.
    advance(480);
    expect(setConfirmationMessage).not.toHaveBeenCalled();
    advance(30);
    expect(setConfirmationMessage).toHaveBeenCalledWith('');
    expect(setSubmitted).toHaveBeenCalledWith(false);
    expect(setParams.mock.calls).toEqual([
      [{ isSubmitted: false }],
      [{ newConfirmationMessage: '' }],
    ]);

    // 1510 + 1480 = 2990 ms, still within the stay; 30 more pass 3000, where the fade-out begins.
    advance(1480);
    expect(timeline()).toHaveLength(1);
    advance(30);
    expect(timeline()).toEqual([
      [1000, 1, 500],
      [3000, 0, 2000],
    ]);
    // Well past the end at 5000 ms, a third entry would mean that the run had started over.
    advance(5000);
    expect(timeline()).toHaveLength(2);
  });

  it('runs to its end when it is hidden meanwhile, and without any holders', () => {
    const { rerender } = render(<AnimatedConfirmationModal modalVisible text="Saved" />);
    // 1200 ms falls inside the fade-in, which lasts from 1000 to 1500, so the modal is hidden in
    // mid-fade and the fade-out must still come.
    advance(1200);
    rerender(<AnimatedConfirmationModal modalVisible={false} text="Saved" />);
    advance(4000);
    expect(timeline()).toEqual([
      [1000, 1, 500],
      [3000, 0, 2000],
    ]);
  });

  it('runs again each time it is shown again', () => {
    const { rerender } = render(<AnimatedConfirmationModal modalVisible={false} text="Saved" />);
    // Mounted hidden, it begins no fade, however long the wait.
    advance(6000);
    expect(timeline()).toEqual([]);
    rerender(<AnimatedConfirmationModal modalVisible text="Saved" />);
    advance(6000);
    rerender(<AnimatedConfirmationModal modalVisible={false} text="Saved" />);
    rerender(<AnimatedConfirmationModal modalVisible text="Saved" />);
    advance(6000);
    // A run takes 5000 ms, so each wait of 6000 lets it finish. Only the targets are compared: in
    // and out, twice.
    expect(timeline().map(([, toValue]) => toValue)).toEqual([1, 0, 1, 0]);
  });
});
