/*
 * Tests the loaders by rendering them and reading the props and styles that come out. Spinner
 * motion is checked through a mocked native animation module: fake timers let the start go
 * through, and the recorded configuration is examined instead of moving frames. The remaining
 * groups look up elements by component type and compare geometry, colours and defaults. Timers,
 * the mock and the status bar height are shared state, put back after the tests that change them.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  NativeModules,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { Rect } from 'react-native-svg';

import { buildGlobalStyles } from '@/ui/theme';
import { Glyph } from '../glyphs';
import { AnimatedBVLogo } from '../icons/AnimatedBVLogo';
import { contentLoaderShapes } from './ContentLoader';
import {
  ContentLoader,
  FullPageLoadingSpinner,
  LoadingSpinner,
  SplitContentLoader,
  WebViewLoading,
} from './index';
import SkeletonLoader from './SkeletonLoader';
import { itemWidth, sliderWidth } from './SplitContentLoader';

const WINDOW = { width: 414, height: 896 };
/**
 * The cast lets the tests call jest's mock methods on the native module; its functions have to be
 * mocks already when the tests run.
 */
const native = NativeModules.NativeAnimatedModule as Record<string, jest.Mock>;

beforeAll(() => buildGlobalStyles(WINDOW));

describe('LoadingSpinner', () => {
  let started: { tag: number; config: { toValue: number; frames: number[]; iterations: number } }[];
  beforeEach(() => {
    // Fake timers come before any render, so the animation's start is scheduled on the clock the
    // tests move.
    jest.useFakeTimers();
    started = [];
    // The native driver keeps an endless loop running by itself.
    native.startAnimatingNode.mockImplementation(
      (_id: number, tag: number, config: (typeof started)[number]['config']) => {
        started.push({ tag, config });
      },
    );
  });
  afterEach(() => {
    native.startAnimatingNode.mockReset();
    jest.useRealTimers();
  });

  it('turns once a second, evenly, for as long as it is shown', () => {
    render(<LoadingSpinner />);
    // Work queued by the effect gets a chance to reach the native mock before the assertions read
    // `started`.
    act(() => jest.advanceTimersByTime(1));
    expect(started).toHaveLength(1);
    const { config } = started[0];
    expect(config.toValue).toBe(1);
    // -1 is the count `Animated.loop` uses for no end.
    expect(config.iterations).toBe(-1);
    // 1000 ms of frames, each step the same size.
    expect(config.frames).toHaveLength(61);
    // Frames are 1/60 s apart, so index 30 is 500 ms of 1000; linear easing puts the value at 0.5
    // there, where an ease-in curve would not.
    expect(config.frames[30]).toBeCloseTo(0.5);
  });

  it('gives two spinners a turn of their own and keeps turning through a change of look', () => {
    const { rerender } = render(
      <>
        <LoadingSpinner />
        <LoadingSpinner color="#ffffff" />
      </>,
    );
    act(() => jest.advanceTimersByTime(1));
    rerender(
      <>
        <LoadingSpinner size={40} />
        <LoadingSpinner color="#D4B968" size={32} />
      </>,
    );
    // Gives a restarted loop time to be recorded; the count below stays at two only if the new
    // sizes and colours left both loops alone.
    act(() => jest.advanceTimersByTime(1));
    expect(started).toHaveLength(2);
    // Different node tags show that the two loops drive separate values.
    expect(started[0].tag).not.toBe(started[1].tag);
  });

  it('draws the arc glyph at its size and colour inside its wrapper', () => {
    render(<LoadingSpinner size={32} color="#ffffff" wrapperStyle={{ marginHorizontal: 8 }} />);
    expect(screen.toJSON()).toMatchObject({
      type: 'View',
      props: { style: { marginHorizontal: 8 } },
    });
    expect(screen.UNSAFE_getByType(Glyph).props).toMatchObject({
      icon: ['far', 'spinner-third'],
      size: 32,
      color: '#ffffff',
    });
    const spinning = StyleSheet.flatten(screen.UNSAFE_getByType(Animated.View).props.style);
    expect(spinning).toMatchObject({ flex: 1, justifyContent: 'center', alignItems: 'flex-end' });
  });
});

describe('FullPageLoadingSpinner', () => {
  // A static field that the cases overwrite, so its first value is kept for the restore.
  const initialStatusBar = StatusBar.currentHeight;
  afterEach(() => {
    StatusBar.currentHeight = initialStatusBar;
  });

  // The first View in the tree is the outermost one. This is a function because it must read the
  // tree after the render.
  const veil = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);

  // 'window' marks the cases whose height is the window's plus the status bar. Zero counts like no
  // height at all; 500 with a bar of 24 gives 524.
  it.each([
    [undefined, 0, 'window'],
    [0, 24, 'window'],
    [500, 24, 524],
  ] as const)('with height %p and a status bar of %i is %p high', (height, statusBar, expected) => {
    StatusBar.currentHeight = statusBar;
    render(<FullPageLoadingSpinner height={height} />);
    const windowHeight = Dimensions.get('window').height;
    expect(veil()).toMatchObject({
      position: 'absolute',
      width: WINDOW.width,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
      justifyContent: 'center',
      alignItems: 'center',
      height: expected === 'window' ? windowHeight + statusBar : expected,
    });
    expect(screen.UNSAFE_getByType(AnimatedBVLogo).props.size).toBe(60);
  });
});

describe('WebViewLoading', () => {
  it('stands a large gold indicator over its parent without hiding it', () => {
    render(<WebViewLoading />);
    const overlay = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
    expect(overlay).toEqual({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    expect(overlay.backgroundColor).toBeUndefined();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#D4B968',
    });
  });
});

describe('skeleton loaders', () => {
  it('lays out the card for a 360 wide window', () => {
    // Each row is y, width and height; x is left out of the comparison.
    expect(contentLoaderShapes(360).map(({ y, width, height }) => [y, width, height])).toEqual([
      [0, 330, 300],
      [322, 140, 24],
      [360, 300, 16],
      [384, 270, 16],
    ]);
  });

  it('draws the card with its settings, and callers may replace them', () => {
    render(<ContentLoader backgroundColor="#000000" />);
    const skeleton = screen.UNSAFE_getByType(SkeletonLoader).props;
    expect(skeleton).toMatchObject({
      viewBox: '0 0 400 450',
      width: 400,
      height: 450,
      foregroundColor: 'rgb(67, 67, 67)',
      backgroundColor: '#000000',
      animate: true,
    });
  });

  it('ignores content given to the card', () => {
    render(
      <ContentLoader>
        <Rect x={1} y={1} width={5} height={5} testID="mine" />
      </ContentLoader>,
    );
    expect(screen.queryByTestId('mine')).toBeNull();
  });

  it('draws one bar as wide as the window less 32 by default', () => {
    expect(itemWidth).toBe(sliderWidth - 32);
    render(<SplitContentLoader style={{ marginBottom: 8 }} />);
    expect(screen.UNSAFE_getByType(SkeletonLoader).props).toMatchObject({
      width: itemWidth,
      height: 48,
      animate: true,
    });
    // The tree also holds the rectangles that carry the colours; the corner radius of 3 picks out
    // the default bar, which appears once per colour.
    const bars = screen.UNSAFE_getAllByType(Rect).filter((rect) => rect.props.rx === 3);
    expect(bars[0].props).toMatchObject({ x: 0, y: 0, width: itemWidth, height: 48 });
  });

  it('draws the caller shapes in place of the bar', () => {
    render(
      <SplitContentLoader
        foregroundColor="rgba(67, 67, 67, 1.0)"
        backgroundColor="rgba(37,37,37, 1.0)"
      >
        <Rect x={0} y={0} rx={4} width={120} height={20} />
      </SplitContentLoader>,
    );
    const rects = screen.UNSAFE_getAllByType(Rect);
    expect(rects.some((rect) => rect.props.rx === 3)).toBe(false);
    expect(rects.filter((rect) => rect.props.width === 120)).not.toHaveLength(0);
    // The caller's rectangle has no fill and drops out, leaving the two covering rectangles in
    // paint order: background first, foreground above it.
    expect(rects.map((rect) => rect.props.fill).filter(Boolean)).toEqual([
      'rgba(37,37,37, 1.0)',
      'rgba(67, 67, 67, 1.0)',
    ]);
  });

  it('holds still without the animation', () => {
    render(<SkeletonLoader animate={false} width={100} height={10} backgroundColor="#252525" />);
    expect(screen.UNSAFE_queryAllByType(Animated.View)).toHaveLength(0);
    // No shapes are given, so the one rectangle found is the background cover; a second fill would
    // mean the pulsing copy was still mounted.
    expect(screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props.fill)).toEqual(['#252525']);
  });
});
