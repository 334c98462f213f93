/*
 * Checks what a screen's focus does to the status bar and the hardware back button, and how a kept
 * tab's showings reach its screens. The mode table runs against a bar of its own, while most hook
 * tests mount a two-screen stack and read the shared `statusBar` and `backHandler`, which record
 * what reached them. Several results hang on order: React runs a child's effects before its
 * parent's, so who is mounted together with whom decides which look stays and which handler gets
 * the press.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderInNavigator } from '../../../jest/harness';
import { backHandler } from '@/platform/backHandler';
import { statusBar } from '@/platform/statusBar';
import { createStatusBar } from '@/platform/statusBar/createStatusBar';
import { applyStatusBarMode, type StatusBarMode } from './statusBarModes';
import { useHardwareBackPress } from './useHardwareBackPress';
import { useStatusBar } from './useStatusBar';
import {
  createTabShowings,
  TabShowingContext,
  useBuiltAhead,
  useEachShowing,
} from './useEachShowing';

type Params = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Params>();

/**
 * Starts on `First`, which stays mounted beneath `Second` after a navigate. Going back therefore
 * tests a refocus and not a new mount. The returned ref drives the navigation from outside the
 * screens.
 */
function renderStack(First: React.ComponentType, Second: React.ComponentType) {
  return renderInNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Second" component={Second} />
    </Stack.Navigator>,
  ).navigation;
}

const currentRoute = (ref: ReturnType<typeof renderStack>) => ref.getCurrentRoute()?.name;

// Both objects are shared by the whole module, so calls or presses left from one test would
// otherwise show up in the next one's expectations.
beforeEach(() => {
  statusBar.clear();
  backHandler.clear();
});

describe('applyStatusBarMode', () => {
  // The device side does nothing here; the expectations read the calls that `createStatusBar`
  // records itself.
  const silent = {
    setIcons: () => undefined,
    setTranslucent: () => undefined,
    setBackgroundColor: () => undefined,
    setHidden: () => undefined,
    currentHeight: () => 0,
  };

  // The order within each row counts, as the lists are compared whole. The opaque modes make no
  // `translucent` call at all, not one with `false`; `hidden` makes a single call and an unknown
  // name such as `sepia` makes none.
  it.each([
    [
      'dark',
      [
        { kind: 'icons', icons: 'light', animated: true },
        { kind: 'backgroundColor', color: '#181818' },
      ],
    ],
    [
      'black',
      [
        { kind: 'icons', icons: 'light', animated: true },
        { kind: 'backgroundColor', color: '#000000' },
      ],
    ],
    [
      'light',
      [
        { kind: 'icons', icons: 'dark', animated: true },
        { kind: 'backgroundColor', color: '#ffffff' },
      ],
    ],
    [
      'translucent',
      [
        { kind: 'icons', icons: 'light', animated: true },
        { kind: 'translucent', translucent: true },
        { kind: 'backgroundColor', color: 'transparent' },
      ],
    ],
    [
      'translucent50',
      [
        { kind: 'icons', icons: 'light', animated: true },
        { kind: 'translucent', translucent: true },
        { kind: 'backgroundColor', color: 'rgba(0, 0, 0, 0.3)' },
      ],
    ],
    ['hidden', [{ kind: 'hidden', hidden: true }]],
    ['sepia', []],
  ])('mode %s makes the calls %j', (mode, calls) => {
    const bar = createStatusBar(silent);
    applyStatusBarMode(mode, true, bar);
    expect(bar.calls).toEqual(calls);
  });

  it('animates only the icons', () => {
    const bar = createStatusBar(silent);
    applyStatusBarMode('light', false, bar);
    expect(bar.calls).toEqual([
      { kind: 'icons', icons: 'dark', animated: false },
      { kind: 'backgroundColor', color: '#ffffff' },
    ]);
  });
});

describe('useStatusBar', () => {
  // Arguments left out arrive as `undefined`, so the hook's own defaults apply.
  const screenWith = (mode?: StatusBarMode, animated?: boolean) =>
    function ModeScreen() {
      useStatusBar(mode, animated);
      return null;
    };

  it('applies on focus, keeps translucency and re-applies when the screen is focused again', () => {
    const ref = renderStack(screenWith('translucent'), screenWith('dark'));
    expect(statusBar.look).toEqual({
      icons: 'light',
      translucent: true,
      backgroundColor: 'transparent',
    });

    // `dark` replaces the icons and the colour but sends nothing about translucency, so the `true`
    // set by the first screen is still there.
    act(() => ref.navigate('Second'));
    expect(statusBar.look).toEqual({
      icons: 'light',
      translucent: true,
      backgroundColor: '#181818',
    });

    // With the record emptied, the look read after going back can only come from a fresh
    // application on refocus.
    statusBar.clear();
    act(() => ref.goBack());
    expect(statusBar.look).toEqual({
      icons: 'light',
      translucent: true,
      backgroundColor: 'transparent',
    });
  });

  it('defaults to the dark mode, animated', () => {
    renderStack(screenWith(), screenWith());
    expect(statusBar.calls[0]).toEqual({ kind: 'icons', icons: 'light', animated: true });
    expect(statusBar.look.backgroundColor).toBe('#181818');
  });

  // The screen never loses focus here: the changed mode alone must start the work again.
  it('applies again when the mode changes during focus', () => {
    function Switching() {
      const [mode, setMode] = useState<StatusBarMode>('dark');
      useStatusBar(mode, false);
      return (
        <Pressable onPress={() => setMode('light')}>
          <Text>Lighter</Text>
        </Pressable>
      );
    }
    renderStack(Switching, screenWith());
    fireEvent.press(screen.getByText('Lighter'));
    expect(statusBar.look).toEqual({ icons: 'dark', backgroundColor: '#ffffff' });
    // An opaque mode ends with two calls, icons and then background colour, so the icons call is
    // second from the end.
    expect(statusBar.calls.at(-2)).toEqual({ kind: 'icons', icons: 'dark', animated: false });
  });

  it('leaves the bar hidden for later screens', () => {
    const ref = renderStack(screenWith('hidden'), screenWith('dark'));
    act(() => ref.navigate('Second'));
    expect(statusBar.look.hidden).toBe(true);
    // Exactly one `hidden` call in the whole record shows that the second screen's `dark` never
    // sent `false`.
    expect(statusBar.calls.filter((call) => call.kind === 'hidden')).toEqual([
      { kind: 'hidden', hidden: true },
    ]);
  });

  // The sheet's effect runs first and sets white, then the screen's sets black over it. The
  // refocus must keep that order, or the sheet's colour would win after going back.
  it('lets the screen prevail over a sheet drawn with it', () => {
    function Sheet() {
      useStatusBar('light');
      return null;
    }
    function WithSheet() {
      useStatusBar('black');
      return <Sheet />;
    }
    const ref = renderStack(WithSheet, screenWith('dark'));
    expect(statusBar.look.backgroundColor).toBe('#000000');
    act(() => ref.navigate('Second'));
    act(() => ref.goBack());
    expect(statusBar.look.backgroundColor).toBe('#000000');
  });
});

describe('useHardwareBackPress', () => {
  function Blocked() {
    useHardwareBackPress();
    return <Text>Blocked</Text>;
  }
  function Plain() {
    return <Text>Plain</Text>;
  }

  // The count of unhandled presses stays at 0 because the listener claims the press even with no
  // handler to call; otherwise the navigator would go back to `First`.
  it('swallows the press on a screen that passes no handler', () => {
    const ref = renderStack(Plain, Blocked);
    act(() => ref.navigate('Second'));
    act(() => backHandler.press());
    expect(currentRoute(ref)).toBe('Second');
    expect(backHandler.unhandledPresses).toBe(0);
  });

  it('hands the press to an overlay shown over the screen, also after a refocus', () => {
    const calls: string[] = [];
    function Overlay() {
      useHardwareBackPress(() => calls.push('overlay'));
      return <Text>Overlay</Text>;
    }
    // The overlay is mounted only after the button is pressed, so it registers after the screen,
    // and the latest registration is asked first.
    function Host() {
      const [showOverlay, setShowOverlay] = useState(false);
      useHardwareBackPress(() => calls.push('screen'));
      return (
        <>
          <Pressable onPress={() => setShowOverlay(true)}>
            <Text>Show</Text>
          </Pressable>
          {showOverlay && <Overlay />}
        </>
      );
    }
    const ref = renderStack(Host, Plain);

    act(() => backHandler.press());
    expect(calls).toEqual(['screen']);

    fireEvent.press(screen.getByText('Show'));
    act(() => backHandler.press());
    expect(calls).toEqual(['screen', 'overlay']);

    // The next screen has no handler of its own: the navigator takes the press and goes back.
    act(() => ref.navigate('Second'));
    // Both of the host's listeners are gone while `Second` has focus, so `calls` does not grow.
    act(() => backHandler.press());
    expect(calls).toEqual(['screen', 'overlay']);
    expect(currentRoute(ref)).toBe('First');

    // Back on the host, both register again in the order they first did: the overlay still wins.
    act(() => backHandler.press());
    expect(calls).toEqual(['screen', 'overlay', 'overlay']);
  });

  // Unlike the overlay opened later, this one is mounted with its host: its effect registers first
  // and the screen's second, which puts the screen in front. The second press checks the same
  // order after a refocus.
  it('gives the screen the press over an overlay drawn together with it', () => {
    const calls: string[] = [];
    function Overlay() {
      useHardwareBackPress(() => calls.push('overlay'));
      return null;
    }
    function Host() {
      useHardwareBackPress(() => calls.push('screen'));
      return <Overlay />;
    }
    const ref = renderStack(Host, Plain);
    act(() => backHandler.press());
    act(() => ref.navigate('Second'));
    act(() => ref.goBack());
    act(() => backHandler.press());
    expect(calls).toEqual(['screen', 'screen']);
  });

  // The listener is registered once per focus and reads the handler from a ref refreshed after
  // each render. Had it kept the first handler, the press would record `count 0`.
  it('calls the newest handler the caller passed', () => {
    const calls: string[] = [];
    function Counter() {
      const [count, setCount] = useState(0);
      useHardwareBackPress(() => calls.push(`count ${count}`));
      return (
        <Pressable onPress={() => setCount((value) => value + 1)}>
          <Text>More</Text>
        </Pressable>
      );
    }
    renderStack(Counter, Plain);
    fireEvent.press(screen.getByText('More'));
    act(() => backHandler.press());
    expect(calls).toEqual(['count 1']);
  });

  it('stops taking presses once the component is gone', () => {
    const { unmount } = render(<Blocked />);
    unmount();
    act(() => backHandler.press());
    // No listener is left to claim the press, so it is counted as unhandled.
    expect(backHandler.unhandledPresses).toBe(1);
  });
});

describe('useEachShowing', () => {
  // Records the `again` flag of each run, so the array gives both the number of runs and their
  // kind.
  function Showing({ seen }: { seen: boolean[] }) {
    useEachShowing((again) => seen.push(again));
    return <Text>shown</Text>;
  }

  it('runs at mount, then at each later showing of its tab, and no more once gone', () => {
    const showings = createTabShowings();
    const seen: boolean[] = [];
    const view = render(
      <TabShowingContext.Provider value={showings}>
        <Showing seen={seen} />
      </TabShowingContext.Provider>,
    );
    expect(seen).toEqual([false]);
    act(() => showings.shown());
    act(() => showings.shown());
    expect(seen).toEqual([false, true, true]);
    view.unmount();
    // The unmount has unsubscribed the component, so this showing finds no listener and the array
    // keeps its three entries.
    showings.shown();
    expect(seen).toEqual([false, true, true]);
  });

  // No `false` is ever recorded, since the mount itself ran nothing. Leaving the tab also notifies
  // the listeners, but only `shown` runs the effect: two showings and one leaving give two
  // entries.
  it('built while its tab is hidden, waits for the showing, which asks again', () => {
    const showings = createTabShowings(false);
    const seen: boolean[] = [];
    render(
      <TabShowingContext.Provider value={showings}>
        <Showing seen={seen} />
      </TabShowingContext.Provider>,
    );
    expect(seen).toEqual([]);
    act(() => showings.shown());
    act(() => showings.left());
    act(() => showings.shown());
    expect(seen).toEqual([true, true]);
  });

  it.each([
    ['hidden', 'ahead', false],
    ['shown', 'at its showing', true],
  ])('tells a screen built while its tab is %s that it was built %s', (_what, told, shown) => {
    function Built() {
      return <Text>{useBuiltAhead() ? 'ahead' : 'at its showing'}</Text>;
    }
    const showings = createTabShowings(shown);
    render(
      <TabShowingContext.Provider value={showings}>
        <Built />
      </TabShowingContext.Provider>,
    );
    expect(screen.getByText(told)).toBeTruthy();
    // Read once: a later showing does not change what it was.
    act(() => (shown ? showings.left() : showings.shown()));
    // The tab's state has just been flipped, yet the text is unchanged: the answer is held in
    // state from the first render.
    expect(screen.getByText(told)).toBeTruthy();
  });

  // Without a provider the context is null: the effect runs at mount and there is nothing to
  // subscribe to.
  it('runs once outside a kept tab', () => {
    const seen: boolean[] = [];
    render(<Showing seen={seen} />);
    expect(seen).toEqual([false]);
  });
});
