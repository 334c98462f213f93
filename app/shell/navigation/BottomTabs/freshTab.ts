import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from '../../../core/navigation/navigationService';

// What a route's parameters hold to open a screen inside it; a fresh tab opens none.
const NESTED = new Set(['screen', 'params', 'initial', 'path', 'state']);

/**
 * The tab navigator with `name` focused and started afresh. The navigator and its routes keep
 * their keys, so the change reads as a step from the tab before, which the browser's history
 * counts. Pressed again, the focused tab drops what its stack held (it is built anew); another
 * tab was taken back to its first screen when it was left (keptTab), and keeps that screen.
 */
export function freshTab(
  state: NavigationState,
  name: string,
): NavigationState | PartialState<NavigationState> {
  const index = state.routes.findIndex((route) => route.name === name);
  if (index < 0) return { index: 0, routes: [{ name }] };
  const routes = state.routes.map((route, at) => {
    if (at !== index) return route;
    const entries = Object.entries(route.params ?? {});
    const again = index === state.index;
    // Nothing to drop: the same route, so that the tab's screens draw nothing again.
    if (!(again && route.state) && !entries.some(([key]) => NESTED.has(key))) return route;
    const params = route.params
      ? Object.fromEntries(entries.filter(([key]) => !NESTED.has(key)))
      : undefined;
    return again ? { key: route.key, name: route.name, params } : { ...route, params };
  });
  const first = { type: 'route' as const, key: routes[0].key };
  const history =
    index === 0 ? [first] : [first, { type: 'route' as const, key: routes[index].key }];
  return { ...state, index, routes, history, stale: false };
}

/**
 * The tab navigator with the stack of the tab `key` back at its first screen; that screen keeps
 * its key, so it is not built again. `tabs` is the navigator's state as the app's whole state
 * has it (`navigatorOf`), with its routes' own states.
 */
export function atFirstScreen(tabs: NavigationState, key: string): NavigationState {
  const routes = tabs.routes.map((route) => {
    const nested = route.state;
    if (route.key !== key || !nested || nested.routes.length <= 1) return route;
    const first = { ...nested, index: 0, routes: nested.routes.slice(0, 1) } as NavigationState;
    return { ...route, state: first };
  });
  return { ...tabs, routes };
}

type Nested = { routes: readonly { key?: string; name: string; state?: Nested }[] } | undefined;

function findInside(key: string, state: Nested): Nested {
  for (const route of state?.routes ?? []) {
    if (route.key === key) return route.state;
    const found = findInside(key, route.state);
    if (found) return found;
  }
  return undefined;
}

/**
 * The state of the navigator inside the route `key`, from the app's whole state: a navigator's
 * own state (what it hands its screens as `navigation.getState()`) does not hold its routes'.
 */
export function stateInside(key: string): Nested {
  return findInside(key, navigationRef.getRootState());
}

function holderOf(key: string, state: NavigationState | undefined): NavigationState | undefined {
  if (!state) return undefined;
  if (state.routes.some((route) => route.key === key)) return state;
  for (const route of state.routes) {
    const found = holderOf(key, route.state as NavigationState | undefined);
    if (found) return found;
  }
  return undefined;
}

/** The navigator holding the route `key`, with its routes' own states, from the app's whole state. */
export function navigatorOf(key: string): NavigationState | undefined {
  return holderOf(key, navigationRef.getRootState());
}
