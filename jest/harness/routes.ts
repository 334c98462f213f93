// Where each route of the app lives, read from the browser's address table (it names every
// navigator and screen, nested as the app nests them), so a test names a screen and the harness
// opens it through the navigation service from the root down.
import { act, waitFor } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/core/navigation/navigationService';
import type {
  AccountSettingsModalStackParamList,
  AppParamList,
  AppRouteName,
} from '@/core/navigation/types';
import { createWebLinking } from '@/shell/navigation/webLinking';

// The service's routes, and the account settings that only their own stack opens.
type Routes = AppParamList & AccountSettingsModalStackParamList;

/** A route of the app and its params; `within` picks the navigator of a screen two show. */
export type AppRoute = {
  [N in keyof Routes]: { name: N; within?: AppRouteName } & (undefined extends Routes[N]
    ? { params?: Routes[N] }
    : { params: Routes[N] });
}[keyof Routes];

type Tree = { [route: string]: string | { screens?: Tree } };

const tree = (createWebLinking(() => '').config?.screens ?? {}) as Tree;

function search(at: Tree, name: string, within: string | undefined, above: string[]): string[] {
  for (const [route, entry] of Object.entries(at)) {
    const path = [...above, route];
    if (route === name && (!within || above.includes(within))) return path;
    if (typeof entry === 'object' && entry.screens) {
      const found = search(entry.screens, name, within, path);
      if (found.length > 0) return found;
    }
  }
  return [];
}

/** The routes from the root navigator down to `name`, `name` last. */
export function routePath(name: string, within?: string): string[] {
  const path = search(tree, name, within, []);
  if (path.length === 0) throw new Error(`No navigator of the app shows ${name}`);
  return path;
}

type Nested = { screen: string; params?: object };

/** Opens the route through the navigation service, as the workers do, and waits until it shows. */
export async function openRoute(route: AppRoute): Promise<void> {
  const [root, ...below] = routePath(route.name, route.within);
  const params = below.reduceRight<object | undefined>(
    (inner, screen): Nested => (inner === undefined ? { screen } : { screen, params: inner }),
    route.params,
  );
  await act(async () => {
    (navigate as (name: string, params?: object) => void)(root, params);
  });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route.name));
}

/** The focused route's name and params. */
export function currentRoute(): { name: string; params?: object } | undefined {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return route ? { name: route.name, params: route.params } : undefined;
}

/** The route names of the navigator `name` (a stack or a tab), bottom first. */
export function routesOf(name: string): string[] {
  let state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  for (const step of routePath(name)) {
    const route = state?.routes.find((candidate) => candidate.name === step);
    state = route?.state as typeof state;
  }
  return state?.routes.map((route) => route.name) ?? [];
}
