import React, { useCallback, useEffect } from 'react';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlayerContextProvider, usePlayerContext } from '@/beats/player/PlayerContext';
import Colors from '@/ui/colors';
import { NoticeHost } from '@/ui/notices';
import { FontsReady } from '@/ui/typography/fonts';
import { LocalizationProvider } from '@/i18n';
import AppNavigationContainer from '../navigation/AppNavigationContainer';
import { isReadyRef, navigationRef } from '../../core/navigation/navigationService';
import RootNavigator from '../navigation/RootNavigator';
import { setIsMiniPlayerVisible } from '../../core/state/global/actions';
import type { AppStore } from '../store/createAppStore';
import { GraphQLProvider } from './GraphQLProvider';
import { initialSafeAreaMetrics } from './safeAreaMetrics';
import { useIncomingLinks } from './incomingLinks';
import { MaintenanceGate } from './MaintenanceGate';
import TouchBoundary from './TouchBoundary';
import { useAppDispatch } from '../../core/store/hooks';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.black },
};

function AppContent() {
  const dispatch = useAppDispatch();
  const player = usePlayerContext();
  useIncomingLinks();

  useEffect(
    () => () => {
      isReadyRef.current = false;
    },
    [],
  );

  const onReady = useCallback(() => {
    // Nothing the previous run queued may play on, and no mini player shows an empty queue.
    player.reset();
    dispatch(setIsMiniPlayerVisible(false));
    isReadyRef.current = true;
  }, [dispatch, player]);

  return (
    <MaintenanceGate>
      <AppNavigationContainer ref={navigationRef} theme={theme} onReady={onReady}>
        <StatusBar animated backgroundColor="transparent" barStyle="light-content" translucent />
        <RootNavigator />
      </AppNavigationContainer>
    </MaintenanceGate>
  );
}

/** The app's providers and navigators over a store: the app's one store, or a test's. */
export function AppTree({ store }: { store: AppStore }) {
  return (
    <TouchBoundary>
      <GraphQLProvider>
        <Provider store={store}>
          <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
            <PlayerContextProvider>
              <LocalizationProvider>
                <FontsReady>
                  <AppContent />
                </FontsReady>
              </LocalizationProvider>
            </PlayerContextProvider>
          </SafeAreaProvider>
        </Provider>
      </GraphQLProvider>
      {/* The notices the browser draws, for both roots. Outside every kit view (the browser's
          boundary is a plain element), its layer stacks over the modal windows. */}
      <NoticeHost />
    </TouchBoundary>
  );
}
