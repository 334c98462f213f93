// Test support: one earnings screen in a stack of its own, on a real store and a fresh GraphQL
// client, with stand-ins for the routes it leaves to.
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { graphql } from '../../../jest/msw';
import { config } from '@/core/config';
import { navigationRef } from '@/core/navigation/navigationService';
import { setCurrentArtist, setCurrentUser } from '@/core/state/global/actions';
import {
  buildTestStore,
  noWorkers,
  resetTestPlatforms,
  type TestStore,
} from '../../../jest/harness';
import type { ArtistRecord, UserRecord } from '@/core/types/records';
import { buildGlobalStyles } from '@/core/styles';
import { LocalizationProvider } from '@/i18n';
import { backHandler } from '@/platform/backHandler';
import { downloadManager } from '@/platform/downloadManager';
import { haptics } from '@/platform/haptics';
import { statusBar } from '@/platform/statusBar';

export const api = graphql.link(config.APOLLO_URI);

export const MAYA: ArtistRecord = {
  id: 'a-maya',
  bvid: 'bv-maya',
  name: 'Maya Rivers',
  imageURL: '',
  paypalEnabled: true,
};

export const MAYA_USER: UserRecord = {
  id: 'u-maya',
  bvid: 'user-maya',
  email: 'maya@brevant.test',
};

let current: TestStore | null = null;

export async function setUpEarnings(): Promise<void> {
  buildGlobalStyles();
  await resetTestPlatforms();
  backHandler.clear();
  statusBar.clear();
  haptics.clear();
  downloadManager.clear();
}

export function tearDownEarnings(): void {
  current?.stop();
  current = null;
}

type Routes = Record<string, ComponentType<never>>;

type RenderOptions = {
  artist?: ArtistRecord | null;
  /** The screens of the stack, the first one shown first unless `initial` is given. */
  screens: Routes;
  initial?: { name: string; params?: object };
  /** Screen options per route, such as a header. */
  options?: Record<string, object>;
};

function Stub({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const STANDINS = [
  'ModalStack',
  'PDFScreen',
  'StatementsScreen',
  'SplitTracksScreen',
  'ConnectPayPalScreen',
  'ReleasesStack',
  'ArtistProfileScreen',
  'SetRoyaltySplitsScreen',
  'Previous',
];

export async function renderEarnings({
  artist = MAYA,
  screens,
  initial,
  options = {},
}: RenderOptions) {
  const built = await buildTestStore({ rootSaga: noWorkers });
  current = built;
  built.store.dispatch(setCurrentUser(MAYA_USER));
  if (artist) built.store.dispatch(setCurrentArtist(artist));
  const client = new ApolloClient({
    link: new HttpLink({ uri: config.APOLLO_URI }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const Stack = createStackNavigator<ParamListBase>();
  const names = Object.keys(screens);
  const stubs = STANDINS.filter((name) => !names.includes(name));
  render(
    <Provider store={built.store}>
      <ApolloProvider client={client}>
        <LocalizationProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator
              initialRouteName={initial ? 'Previous' : names[0]}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              {names.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={screens[name] as ComponentType<object>}
                  options={options[name]}
                />
              ))}
              {stubs.map((name) => (
                <Stack.Screen key={name} name={name} component={Stub as ComponentType<object>} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </LocalizationProvider>
      </ApolloProvider>
    </Provider>,
  );
  if (initial) {
    await act(async () => {
      (navigationRef.navigate as (name: string, params?: object) => void)(
        initial.name,
        initial.params,
      );
    });
  }
  await act(async () => undefined);
  return { ...built, client };
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/** Lets timers of that many milliseconds run, inside act. */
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

/** Under fake timers: moves the clock on, letting replies and effects settle on the way. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Presses and lets what the press started (a navigation, a reply) settle. */
export async function press(element: ReactTestInstance): Promise<void> {
  // One act for the press and what follows it: a query's first answer lands a few
  // microtasks later, and between two acts it would land outside both.
  await act(async () => {
    fireEvent.press(element);
    // Lists draw their rows in batches about 50 ms apart: with real timers the batch lands here.
    if ('clock' in setTimeout) await jest.advanceTimersByTimeAsync(0);
    else await new Promise((done) => setTimeout(done, 60));
  });
}
