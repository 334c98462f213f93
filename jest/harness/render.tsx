import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { ApolloProvider } from '@apollo/client/react';

import { PlayerContextProvider } from '@/beats/player/PlayerContext';
import { serveEmptyMarketplace } from '@/beats/testing/serveMarketplace';
import { NoticeHost } from '@/ui/notices';
import { client } from '@/services/graphql/client';
import AppNavigationContainer from '@/shell/navigation/AppNavigationContainer';
import { isReadyRef, navigationRef } from '@/core/navigation/navigationService';
import RootNavigator from '@/shell/navigation/RootNavigator';
import { useIncomingLinks } from '@/shell/root/incomingLinks';
// The app evaluates its signed-in tree on the first signed-in draw; loaded with the harness,
// that second or more of module loading (far more on a busy machine) falls on no test's clock.
import '@/shell/navigation/MainStack';
import type { RootAction } from '@/core/store/types';
import { buildGlobalStyles } from '@/ui/theme';
import { LocalizationProvider } from '@/i18n';
import { backHandler } from '@/platform/backHandler';
import { resetTestPlatforms } from './platforms';
import { stopRecordingRequests } from './requests';
import { buildTestStore, type TestStore } from './store';

let current: TestStore | null = null;

// The app's root takes the links that open it or come later, as here.
function IncomingLinks() {
  useIncomingLinks();
  return null;
}

/** Before each test of a rendered tree: every platform recorder and the storage emptied. */
export async function setUpPlatforms(): Promise<void> {
  buildGlobalStyles();
  await resetTestPlatforms();
  await client.clearStore();
  serveEmptyMarketplace();
}

/** After each test of a rendered tree: its store and its request recorders stopped. */
export function tearDownApp(): void {
  current?.stop();
  current = null;
  stopRecordingRequests();
}

/**
 * Renders the app below the root navigator, with its providers and its taking of incoming
 * links, on a real store running the app's workers, optionally after putting actions (a pending
 * link, say). The service answers through the handlers the test put on the HTTP boundary.
 */
export async function renderApp(...before: RootAction[]): Promise<TestStore> {
  const built = await buildTestStore();
  current = built;
  for (const action of before) built.store.dispatch(action);
  render(
    <ApolloProvider client={client}>
      <Provider store={built.store}>
        <PlayerContextProvider>
          <LocalizationProvider>
            <IncomingLinks />
            <AppNavigationContainer
              ref={navigationRef}
              onReady={() => {
                isReadyRef.current = true;
              }}
            >
              <RootNavigator />
            </AppNavigationContainer>
            <NoticeHost />
          </LocalizationProvider>
        </PlayerContextProvider>
      </Provider>
    </ApolloProvider>,
  );
  return built;
}

/** Types into the field of that accessibility label and lets its validation settle. */
export async function typeInto(label: string, text: string): Promise<void> {
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
}

/** Presses and lets what the press started settle. */
export async function press(element: ReactTestInstance): Promise<void> {
  await act(async () => fireEvent.press(element));
}

export async function pressBack(): Promise<void> {
  await act(async () => backHandler.press());
}

/** Lets timers and animations of that many milliseconds run, inside act. */
export async function settle(ms: number): Promise<void> {
  await act(async () => new Promise((done) => setTimeout(done, ms)));
}
