import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { ApolloProvider } from '@apollo/client/react';

import { PlayerContextProvider } from '@/beats/player/PlayerContext';
import { serveEmptyMarketplace } from '@/beats/testing/serveMarketplace';
import { client } from '@/services/graphql/client';
import { navigationRef } from '@/core/navigation/navigationService';
// The app evaluates its signed-in tree on the first signed-in draw; loaded with the harness,
// that second or more of module loading (far more on a busy machine) falls on no test's clock.
import '@/shell/navigation/MainStack';
import { AppTree } from '@/shell/root/AppTree';
import type { RootAction } from '@/core/store/types';
import { buildGlobalStyles } from '@/ui/theme';
import { LocalizationProvider } from '@/i18n';
import { backHandler } from '@/platform/backHandler';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { push } from '@/platform/push';
import { remoteConfig } from '@/platform/remoteConfig';
import { seedPersona, type PersonaSeed } from './personas';
import { resetTestPlatforms } from './platforms';
import { stopRecordingRequests } from './requests';
import { currentRoute, openRoute, type AppRoute } from './routes';
// The service's standing replies for the files that render the app.
import './service';
import { buildTestStore, type TestStore } from './store';

// The native side that measures the insets does not run in tests: the root's provider would
// wait for it forever.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

let current: TestStore | null = null;
let stopWatching: (() => void) | null = null;

/** Before each test of a rendered tree: every platform recorder and the storage emptied. */
export async function setUpPlatforms(): Promise<void> {
  buildGlobalStyles();
  await resetTestPlatforms();
  remoteConfig.clear();
  push.clear();
  dynamicLinks.clear();
  serveEmptyMarketplace();
}

/** After each test of a rendered tree: its store and its request recorders stopped. */
export function tearDownApp(): void {
  current?.stop();
  current = null;
  stopWatching?.();
  stopWatching = null;
  stopRecordingRequests();
}

export type RenderAppOptions = PersonaSeed & {
  /** The route to open once the app shows; a list opens each in turn, as a person would. */
  route?: AppRoute | AppRoute[];
  /** A store the test built (its own workers, say); a fresh one running the app's otherwise. */
  store?: TestStore;
  /** Actions put after the persona's and before the first draw (a pending link, say). */
  before?: RootAction[];
  /**
   * Leaves start-up to the store's own workers, for a test of start-up itself; otherwise a
   * store whose workers do not end it (none running) has it ended before the first draw.
   */
  keepStartup?: boolean;
};

export type VisitedRoute = { name: string; params?: object };

export type AppUnderTest = TestStore & {
  /** Every focused route since the first draw, oldest first. */
  routes: VisitedRoute[];
};

/**
 * Renders the app as it starts on the phone (AppRoot's providers, container and navigators) on
 * a real store running the app's workers, signed in as the persona, then opens the route
 * through the navigation service. The service answers through the handlers the test put on
 * the HTTP boundary.
 */
export async function renderApp({
  route,
  store,
  before = [],
  keepStartup = false,
  ...persona
}: RenderAppOptions = {}): Promise<AppUnderTest> {
  const built = store ?? (await buildTestStore());
  current = built;
  seedPersona(built.store, persona, { endStartup: !keepStartup });
  for (const action of before) built.store.dispatch(action);
  const routes: VisitedRoute[] = [];
  stopWatching?.();
  stopWatching = navigationRef.addListener('state', () => {
    const shown = currentRoute();
    const last = routes.at(-1);
    const changed = (a?: object, b?: object) => JSON.stringify(a) !== JSON.stringify(b);
    if (shown && (last?.name !== shown.name || changed(last.params, shown.params)))
      routes.push(shown);
  });
  render(<AppTree store={built.store} />);
  // The faces load first, then the navigators draw.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  if (route) {
    for (const next of Array.isArray(route) ? route : [route]) await openRoute(next);
    // The headers the screen sets, and its first replies, land before the test looks; under
    // fake timers the clock is the test's, and stays where the route showed.
    if ('clock' in setTimeout) await act(async () => undefined);
    else await settle(50);
  }
  return Object.assign(built, { routes });
}

const Bare = createNativeStackNavigator();

export type BareContainer = {
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
  /** The routes the piece asked to open, oldest first: the bare container has none of them. */
  requested: VisitedRoute[];
};

/**
 * For a piece that needs a navigator but not the app's (a kit piece's focus and back-press
 * hooks or headers, a feature component given its props): `ui` as the one screen of a bare
 * container, under the app's texts, and its store, client and player when a store is given.
 * `ui` may be a navigator of its own. A route it opens that the container lacks is noted in
 * `requested` rather than taken.
 */
export function renderInNavigator(
  ui: ReactElement,
  {
    store,
    name = 'Bare',
  }: {
    store?: TestStore;
    /** The screen's name, for a piece that reads it (as the page it reports from). */
    name?: string;
  } = {},
): BareContainer {
  if (store) current = store;
  const navigation = createNavigationContainerRef<ParamListBase>();
  const requested: VisitedRoute[] = [];
  const container = (
    <NavigationContainer
      ref={navigation}
      onUnhandledAction={(action) => {
        const payload = action.payload as { name?: string; params?: object } | undefined;
        if (payload?.name) requested.push({ name: payload.name, params: payload.params });
      }}
    >
      <Bare.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Bare.Screen name={name}>{() => ui}</Bare.Screen>
      </Bare.Navigator>
    </NavigationContainer>
  );
  render(
    <LocalizationProvider>
      {store ? (
        <ApolloProvider client={client}>
          <Provider store={store.store}>
            <PlayerContextProvider>{container}</PlayerContextProvider>
          </Provider>
        </ApolloProvider>
      ) : (
        container
      )}
    </LocalizationProvider>,
  );
  return { navigation, requested };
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
export async function settle(ms = 0): Promise<void> {
  // Under fake timers the clock is moved on instead of waited for.
  if ('clock' in setTimeout) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
    return;
  }
  await act(async () => new Promise((done) => setTimeout(done, ms)));
}
