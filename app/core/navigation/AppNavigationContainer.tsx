import React, { useCallback, useRef, type ComponentProps } from 'react';
import {
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { crashReporter } from '../../platform/crashReporter';
import { logScreenView } from '../analytics/analytics';
import { updatePreviousScreen } from '../state/global/actions';
import { getDeepestRouteName } from './navigationService';

export type AppNavigationContainerProps = ComponentProps<typeof NavigationContainer<ParamListBase>>;

/** The root navigation container; logs each change of the focused screen. */
export function AppNavigationContainer({
  onStateChange,
  children,
  ...props
}: AppNavigationContainerProps) {
  const dispatch = useDispatch();
  const lastScreen = useRef<string | undefined>(undefined);

  const handleStateChange = useCallback(
    (state: Readonly<NavigationState> | undefined) => {
      const screen = getDeepestRouteName(state);
      if (screen !== undefined && screen !== lastScreen.current) {
        dispatch(updatePreviousScreen(lastScreen.current));
        logScreenView(screen);
        crashReporter.addBreadcrumb({
          category: 'nav',
          message: `Navigated to screen: ${screen}`,
          level: 'info',
        });
      }
      lastScreen.current = screen;
      onStateChange?.(state);
    },
    [dispatch, onStateChange],
  );

  return (
    <NavigationContainer<ParamListBase> {...props} onStateChange={handleStateChange}>
      {children}
    </NavigationContainer>
  );
}

export default AppNavigationContainer;
