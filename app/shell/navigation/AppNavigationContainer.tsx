/*
 * Reduces each navigation state to its deepest route name and reports a new name to the store,
 * analytics and the crash breadcrumbs. Two refs carry data between callbacks without a render: the
 * last screen seen, and a `NAVIGATE` action that no navigator took. The unhandled-action callback
 * fills the second; the next state change empties it and dispatches the action again if it is
 * recent.
 */
import React, { useCallback, useRef, useState, type ComponentProps } from 'react';
import {
  NavigationContainer,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { crashReporter } from '@/platform/crashReporter';
import { logScreenView } from '../../services/analytics/analytics';
import { updatePreviousScreen } from '../../core/state/global/actions';
import { createAppLinking } from './appLinking';
import { documentTitleFor } from './documentTitle';
import { getDeepestRouteName, navigationRef } from '../../core/navigation/navigationService';
import { useAppDispatch } from '../../core/store/hooks';

/**
 * The limit is exclusive: an action dropped at 1,000,000 is sent again at 1,000,999 but not at
 * 1,001,000.
 */
const RETRY_WINDOW_MS = 1000;

export type AppNavigationContainerProps = ComponentProps<typeof NavigationContainer<ParamListBase>>;

/** The root navigation container; logs each change of the focused screen. */
export function AppNavigationContainer({
  onStateChange,
  onUnhandledAction,
  children,
  ...props
}: AppNavigationContainerProps) {
  const dispatch = useAppDispatch();
  const lastScreen = useRef<string | undefined>(undefined);
  // A navigation that arrives in the same moment as the change of tree that adds its route
  // (a worker signing in) finds no navigator yet: it is tried again once the tree has changed.
  const unhandled = useRef<{ action: NavigationAction; at: number } | undefined>(undefined);
  const [linking] = useState(createAppLinking);

  const handleStateChange = useCallback(
    (state: Readonly<NavigationState> | undefined) => {
      const screen = getDeepestRouteName(state);
      if (screen !== undefined && screen !== lastScreen.current) {
        // Must run before `lastScreen` is overwritten below, so that the store gets the screen
        // being left.
        dispatch(updatePreviousScreen(lastScreen.current));
        logScreenView(screen);
        crashReporter.addBreadcrumb({
          category: 'nav',
          message: `Navigated to screen: ${screen}`,
          level: 'info',
        });
      }
      lastScreen.current = screen;
      const retry = unhandled.current;
      // Emptied before the dispatch, so an action dropped again there is kept for the next change.
      unhandled.current = undefined;
      if (retry && Date.now() - retry.at < RETRY_WINDOW_MS && navigationRef.isReady()) {
        navigationRef.dispatch(retry.action);
      }
      onStateChange?.(state);
    },
    [dispatch, onStateChange],
  );

  return (
    <NavigationContainer<ParamListBase>
      documentTitle={{ formatter: documentTitleFor }}
      linking={linking}
      {...props}
      onStateChange={handleStateChange}
      onUnhandledAction={(action) => {
        // Only one action is held: a later drop replaces an earlier one.
        if (action.type === 'NAVIGATE') unhandled.current = { action, at: Date.now() };
        onUnhandledAction?.(action);
      }}
    >
      {children}
    </NavigationContainer>
  );
}

export default AppNavigationContainer;
