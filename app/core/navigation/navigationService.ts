import { createRef } from 'react';
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import type { AppParamList, AppRouteName, RouteArgs } from './types';

// Navigation for code outside screens (chiefly the workers), over the root container.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** True while the root container is ready; the root component keeps it. */
export const isReadyRef = createRef<boolean>();

export type ResetRoute = {
  [N in AppRouteName]: { name: N; params?: AppParamList[N]; key?: string };
}[AppRouteName];

/**
 * Navigates to a route, nested ones included; dropped until the container is ready.
 * A route already in the stack is returned to (the stack above it goes), not pushed again.
 */
export function navigate<N extends AppRouteName>(name: N, ...[params]: RouteArgs<N>): void {
  if (!navigationRef.current || !isReadyRef.current) return;
  navigationRef.current.dispatch(CommonActions.navigate(name, returning(params), { pop: true }));
}

type RouteParams = object | undefined;

/** Nested-screen params return to the inner screens too, at every level, when they are there. */
function returning(params: RouteParams): RouteParams {
  if (!params || !('screen' in params)) return params;
  const inner = 'params' in params ? (params.params as RouteParams) : undefined;
  return inner === undefined
    ? { ...params, pop: true }
    : { ...params, params: returning(inner), pop: true };
}

export function push<N extends AppRouteName>(name: N, ...[params]: RouteArgs<N>): void {
  navigationRef.current?.dispatch(StackActions.push(name, params));
}

export function replace<N extends AppRouteName>(name: N, ...[params]: RouteArgs<N>): void {
  navigationRef.current?.dispatch(StackActions.replace(name, params));
}

/** Resets the root to `routes`, focused on the last of them. */
export function reset(_unused: unknown, routes: ResetRoute[]): void {
  if (!navigationRef.current || routes.length === 0) return;
  navigationRef.current.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

export function goBack(): void {
  const container = navigationRef.current;
  if (container?.canGoBack()) container.goBack();
}

export function popToTop(): void {
  navigationRef.current?.dispatch(StackActions.popToTop());
}

type AnyNavigationState = NavigationState | PartialState<NavigationState>;

/** The name of the focused route at the bottom of nested navigators. */
export function getDeepestRouteName(state: AnyNavigationState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? 0] ?? current.routes[0];
    name = route.name;
    current = route.state;
  }
  return name;
}

/** The names of the focused routes, from the root down. */
export function getFocusedRouteNames(state: AnyNavigationState | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? 0] ?? current.routes[0];
    names.push(route.name);
    current = route.state;
  }
  return names;
}

export const navigationService = { navigate, push, replace, reset, goBack, popToTop };

export default navigationService;
