import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { navigate } from '../../core/navigation/navigationService';
import type { RootAction, RootState } from '../../core/store/types';
import { devToolsEnabled } from './devTools';

/** What the browser suite reaches through `window.__brevant`. */
export type TestHook = {
  dispatch: (action: RootAction) => unknown;
  getState: () => RootState;
  /** Opens a route of the root navigator, nested ones included. */
  navigate: (name: string, params?: object) => void;
};

export type TestHookHost = { __brevant?: TestHook };

const globalHost = globalThis as TestHookHost;

/** Puts the hook on `host`; the returned function takes this hook away again. */
export function installTestHook(hook: TestHook, host: TestHookHost = globalHost): () => void {
  host.__brevant = hook;
  return () => {
    if (host.__brevant === hook) delete host.__brevant;
  };
}

/** Offers the store and navigation to the browser suite while mounted, in builds with dev tools. */
export function useTestHook(enabled: boolean = devToolsEnabled): void {
  const store = useStore<RootState, RootAction>();
  useEffect(() => {
    if (!enabled) return undefined;
    // The browser suite names routes as text; a wrong one is dropped by the navigator.
    const navigateByName = navigate as (name: string, params?: object) => void;
    return installTestHook({
      dispatch: store.dispatch,
      getState: store.getState,
      navigate: navigateByName,
    });
  }, [enabled, store]);
}
