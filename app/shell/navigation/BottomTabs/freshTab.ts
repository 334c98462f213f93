import type { NavigationState, PartialState } from '@react-navigation/native';

// What a route's parameters hold to open a screen inside it; a fresh tab opens none.
const NESTED = new Set(['screen', 'params', 'initial', 'path', 'state']);

/**
 * The tab navigator with `name` focused and started afresh (no screens of its own yet). The
 * navigator and its routes keep their keys, so the change reads as a step from the tab before,
 * which the browser's history counts; the pressed tab drops what its stack held.
 */
export function freshTab(
  state: NavigationState,
  name: string,
): NavigationState | PartialState<NavigationState> {
  const index = state.routes.findIndex((route) => route.name === name);
  if (index < 0) return { index: 0, routes: [{ name }] };
  const routes = state.routes.map((route, at) => {
    if (at !== index) return route;
    const params = route.params
      ? Object.fromEntries(Object.entries(route.params).filter(([key]) => !NESTED.has(key)))
      : undefined;
    return { key: route.key, name: route.name, params };
  });
  const first = { type: 'route' as const, key: routes[0].key };
  const history =
    index === 0 ? [first] : [first, { type: 'route' as const, key: routes[index].key }];
  return { ...state, index, routes, history, stale: false };
}
