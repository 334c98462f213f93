/*
 * Drives the notice store under fake timers and checks what a mounted host draws at each moment. A
 * test mounts the host, puts a notice in the store with show, moves the clock with advance and
 * reads the box back with notice. The store is shared by all the tests, so it is emptied after
 * each one. The box is also tested alone, for how it merges a caller's style with its own.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { NOTICE_MS, pageNotices, type ToastOptions } from '@/platform/toast';
import { NoticeBox } from './NoticeBox';
import { NoticeHost } from './NoticeHost';

const SHORT: ToastOptions = { duration: 'short', position: 'center' };

// A notice's time runs on a timer, so the fake clock has to be in place before a test shows one.
beforeEach(() => jest.useFakeTimers());
// The store outlives a test: a notice left in it would be drawn by the next host mounted. It is
// dismissed while the fake clock is still installed.
afterEach(() => {
  pageNotices.dismiss();
  jest.useRealTimers();
});

/**
 * The act wrapper lets the host redraw before the next expectation reads the screen.
 */
const show = (message: string, options: ToastOptions = SHORT) =>
  act(() => pageNotices.show(message, options));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A query instead of a get, so that an absent notice gives null to assert on and does not throw.
 */
const notice = () => screen.queryByRole('status');

describe('NoticeHost', () => {
  it('draws nothing until a notice is shown', () => {
    render(<NoticeHost />);
    expect(notice()).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each([
    ['short', 2000],
    ['long', 3500],
  ] as const)('shows a %s notice for %i ms, then takes it away', (duration, ms) => {
    render(<NoticeHost />);
    show('ISRC copied.', { duration, position: 'center' });
    expect(notice()).toHaveTextContent('ISRC copied.');
    expect(screen.getByTestId('toast')).toBe(notice());
    expect(NOTICE_MS[duration]).toBe(ms);

    // Both sides of the limit: a short notice is still drawn at 1999 ms and gone at 2000.
    advance(ms - 1);
    expect(notice()).toHaveTextContent('ISRC copied.');
    advance(1);
    expect(notice()).toBeNull();
  });

  it('replaces the notice showing with a newer one, which stays its own full time', () => {
    render(<NoticeHost />);
    show('Image downloaded.', { duration: 'long', position: 'center' });
    advance(1500);
    // Shown at 1500 for 2000 ms, so it is still there at 3499 and gone at 3500.
    show('ISRC copied.');
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(notice()).toHaveTextContent('ISRC copied.');

    // The first notice's time ending takes nothing away.
    advance(1999);
    expect(notice()).toHaveTextContent('ISRC copied.');
    advance(1);
    expect(notice()).toBeNull();
  });

  it('shows the same text again after it went', () => {
    render(<NoticeHost />);
    show('UPC Copied');
    advance(2000);
    show('UPC Copied');
    expect(notice()).toHaveTextContent('UPC Copied');
  });

  it.each([
    ['center', 'center'],
    ['bottom', 'flex-end'],
  ] as const)(
    'places a %s notice in its place, over a layer that takes no touches',
    (position, justify) => {
      render(<NoticeHost />);
      show('Saved', { duration: 'short', position });
      const layer = screen.getByTestId('notice-layer');
      expect(layer.props.pointerEvents).toBe('none');
      expect(StyleSheet.flatten(layer.props.style).justifyContent).toBe(justify);
      expect(notice()?.props.pointerEvents).toBe('none');
    },
  );

  it('lets the screen reader read a notice out', () => {
    render(<NoticeHost />);
    show('Password Updated!');
    expect(notice()?.props).toMatchObject({
      'aria-live': 'polite',
      accessibilityLiveRegion: 'polite',
    });
  });

  it('stops listening once unmounted', () => {
    const view = render(<NoticeHost />);
    view.unmount();
    // With no host mounted the store still takes the notice and drops it when its time is up, so
    // the store itself is asked.
    show('Track uploaded.');
    advance(2000);
    expect(pageNotices.current()).toBeNull();
  });
});

describe('NoticeBox', () => {
  it('takes no touches and keeps the style it is given on top of its own', () => {
    render(
      <NoticeBox testID="box" style={{ backgroundColor: 'red', width: 10 }}>
        <Text>tick</Text>
      </NoticeBox>,
    );
    const box = screen.getByTestId('box');
    expect(box.props.pointerEvents).toBe('none');
    // The box's own alignSelf survives, its background gives way to the caller's red, and the
    // width is added.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      alignSelf: 'center',
      backgroundColor: 'red',
      width: 10,
    });
  });
});
