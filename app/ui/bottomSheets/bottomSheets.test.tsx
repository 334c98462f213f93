import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, NativeModules, ScrollView, Text } from 'react-native';

import { statusBar } from '@/platform/statusBar';
import { useStatusBar } from '../focus';
import { BottomSheetContainerType, BottomSheetModal, BottomSheetModalWithClose } from './index';

// The dialog is modal: what lies behind it, the backdrop included, is hidden from the screen
// reader; a sighted user still taps it.
const backdrop = () => screen.getByTestId('sheet-mask', { includeHiddenElements: true });

// The native driver, as the phone runs it: a timed step ends after its own duration.
const native = NativeModules.NativeAnimatedModule as Record<string, jest.Mock>;
beforeEach(() => {
  // Installed before any animation starts, because the mock below ends its steps with
  // `setTimeout`.
  jest.useFakeTimers();
  // The status bar object is shared by the tests, so what one leaves behind could otherwise decide
  // the next one's result.
  statusBar.clear();
  native.startAnimatingNode.mockImplementation(
    (
      _id: number,
      _tag: number,
      config: { frames?: number[] },
      end: (r: { finished: boolean }) => void,
    ) => {
      // Frames are counted at 60 a second and the first one is the start: 13 frames make 12 steps,
      // 12 * 1000 / 60 = 200 ms. A config without frames, such as a spring's, gets 300 ms.
      const ms = config.frames ? ((config.frames.length - 1) * 1000) / 60 : 300;
      setTimeout(() => end({ finished: true }), ms);
    },
  );
});
afterEach(() => {
  native.startAnimatingNode.mockReset();
  jest.useRealTimers();
});

/**
 * One second outlasts the sheets' timed steps and the 300 ms fallback; `act` lets the state set by
 * their callbacks reach the screen.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));
/**
 * Reads the modal's prop, which stays true until the closing animation has ended; hence `settle`
 * comes before a check for closed.
 */
const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible === true;

/**
 * The height of 400 matters to the drag tests, as a quarter of it, 100, is the distance that
 * closes.
 */
const sheet = (
  visible: boolean,
  props: Partial<React.ComponentProps<typeof BottomSheetModal>> = {},
) => (
  <BottomSheetModal visible={visible} height={400} {...props}>
    <Text>Sheet body</Text>
  </BottomSheetModal>
);

describe('BottomSheetModal', () => {
  it('opens at once when first drawn with visible set', () => {
    render(sheet(true));
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
  });

  it('follows the flag both ways', () => {
    const { rerender } = render(sheet(false));
    expect(isOpen()).toBe(false);
    rerender(sheet(true));
    expect(isOpen()).toBe(true);
    rerender(sheet(false));
    settle();
    expect(isOpen()).toBe(false);
  });

  it('closes on the mask but leaves the flag to the screen, so reopening takes a toggle', () => {
    const { rerender } = render(sheet(true));
    fireEvent.press(backdrop());
    settle();
    expect(isOpen()).toBe(false);

    // The flag was true already, so this render brings no change and the sheet stays closed.
    // Passing through false makes the next true count as a change.
    rerender(sheet(true));
    expect(isOpen()).toBe(false);
    rerender(sheet(false));
    rerender(sheet(true));
    expect(isOpen()).toBe(true);
  });

  it.each([
    ['the mask', () => fireEvent.press(backdrop())],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    [
      'a drag down from the handle',
      () => {
        // A drag of 450 - 300 = 150 is beyond the limit of 100. No move event is needed, since the
        // release measures its distance from the grant.
        fireEvent(screen.getByTestId('sheet-handle'), 'responderGrant', {
          nativeEvent: { pageY: 300 },
        });
        fireEvent(screen.getByTestId('sheet-handle'), 'responderRelease', {
          nativeEvent: { pageY: 450 },
        });
      },
    ],
  ])("reports a close by %s through the caller's onClose", (_how, closeIt) => {
    const onClose = jest.fn();
    render(sheet(true, { onClose }));
    closeIt();
    settle();
    expect(isOpen()).toBe(false);
    // Exactly one call, so a closing that reported twice would fail too.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('springs back after a short drag', () => {
    const onClose = jest.fn();
    render(sheet(true, { onClose }));
    fireEvent(screen.getByTestId('sheet-handle'), 'responderGrant', {
      nativeEvent: { pageY: 300 },
    });
    // 340 - 300 = 40 stays under the limit of 100, so the sheet must remain open and silent.
    fireEvent(screen.getByTestId('sheet-handle'), 'responderRelease', {
      nativeEvent: { pageY: 340 },
    });
    settle();
    expect(isOpen()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('lets a caller turn the back button off again', () => {
    render(sheet(true, { closeOnPressBack: false }));
    // Calls the modal's close request directly, as the system's back button would.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    settle();
    expect(isOpen()).toBe(true);
  });

  // The number is the count of scroll views in the tree; leaving the type out must give the plain
  // holder.
  it.each([
    [BottomSheetContainerType.scrollView, 1],
    [BottomSheetContainerType.view, 0],
    [undefined, 0],
  ])('content holder %s scrolls: %i', (containerType, scrollViews) => {
    render(sheet(true, { containerType }));
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(scrollViews);
  });

  it('gives a screen the light status bar on focus even while closed', () => {
    render(sheet(false));
    // "Light" in the title is the white background; the icons on it are dark.
    expect(statusBar.look).toEqual({ icons: 'dark', backgroundColor: '#ffffff' });
  });

  it("lets the screen's own status-bar mode prevail", () => {
    function Screen() {
      // The screen and the sheet inside it ask for different modes, and the screen's black has to
      // win.
      useStatusBar('black');
      return sheet(false, { statusBar: 'translucent' });
    }
    render(<Screen />);
    expect(statusBar.look.backgroundColor).toBe('#000000');
  });
});

describe('BottomSheetModalWithClose', () => {
  it('reports its closing and asks for the dark status bar', () => {
    const onClose = jest.fn();
    render(
      <BottomSheetModalWithClose
        visible
        onClose={onClose}
        containerType={BottomSheetContainerType.scrollView}
      >
        <Text>Profiles</Text>
      </BottomSheetModalWithClose>,
    );
    // The colour the 'dark' mode yields, checked while the sheet is still open.
    expect(statusBar.look.backgroundColor).toBe('#181818');
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(1);
    fireEvent.press(backdrop());
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });
});
