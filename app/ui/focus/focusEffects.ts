// The focus hooks' work, given where the screen's focus comes from. The hooks a screen uses
// (useWhileFocused, useHardwareBackPress, useStatusBar) read it from the navigator; a screen
// drawn before any navigator exists (the browser's first screens) passes OUTSIDE_NAVIGATOR, and
// the work is the same without the navigator library being loaded for it.
import { useEffect, useRef, type DependencyList } from 'react';

import { backHandler } from '@/platform/backHandler';
import { statusBar } from '@/platform/statusBar';
import { applyStatusBarMode, type StatusBarMode } from './statusBarModes';

type Cleanup = () => void;

/** A screen's focus as its navigator tells it. */
export type ScreenFocus =
  | {
      isFocused(): boolean;
      addListener(event: 'focus' | 'blur', listener: () => void): () => void;
    }
  | undefined;

/** A screen outside any navigator counts as always focused. */
export const OUTSIDE_NAVIGATOR: ScreenFocus = undefined;

/**
 * Runs `start` whenever the screen gains focus (at once when it already has it) and its cleanup
 * when the screen loses focus or the component goes. A change of `deps` starts it afresh.
 */
export function useWhileFocusedIn(
  focus: ScreenFocus,
  start: () => Cleanup | void,
  deps: DependencyList,
): void {
  useEffect(() => {
    let cleanup: Cleanup | void;
    let active = false;
    const begin = () => {
      if (active) return;
      active = true;
      cleanup = start();
    };
    const end = () => {
      if (!active) return;
      active = false;
      if (cleanup) cleanup();
      cleanup = undefined;
    };
    if (!focus) {
      begin();
      return end;
    }
    if (focus.isFocused()) begin();
    const offFocus = focus.addListener('focus', begin);
    const offBlur = focus.addListener('blur', end);
    return () => {
      offFocus();
      offBlur();
      end();
    };
    // The caller's deps stand for `start`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focus, ...deps]);
}

/**
 * While the screen has focus, the hardware back button calls `handler` and goes no further:
 * without a handler it is swallowed.
 */
export function useHardwareBackPressIn(focus: ScreenFocus, handler?: () => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });

  // Registered once per focus, so the registration order (and so who gets the press) does not
  // change when the handler does.
  useWhileFocusedIn(focus, () => {
    const subscription = backHandler.addListener(() => {
      latest.current?.();
      return true;
    });
    return () => subscription.remove();
  }, []);
}

/** Gives the status bar `mode` each time the screen gains focus; never undone on blur. */
export function useStatusBarIn(focus: ScreenFocus, mode: StatusBarMode = 'dark', animated = true) {
  useWhileFocusedIn(focus, () => {
    applyStatusBarMode(mode, animated, statusBar);
  }, [mode, animated]);
}
