// Test support: the release form and the track editor in a stack of the releases tab, on a real
// store with the release workers, the GraphQL client and the service's release replies.
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import type { Dispatch, UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { fork } from 'redux-saga/effects';
import { Provider } from 'react-redux';

import { graphql, HttpResponse, server } from '../../../jest/msw';
import { PlayerContextProvider } from '@/beats/player/PlayerContext';
import { config } from '@/core/config';
import { isReadyRef, navigate, navigationRef } from '@/core/navigation/navigationService';
import type { AppRouteName, RouteArgs } from '@/core/navigation/types';
import { buildTestStore, type TestStore } from '../../../jest/harness';
import { buildGlobalStyles } from '@/core/styles';
import { LocalizationProvider } from '@/i18n';
import { client } from '@/services/graphql/client';
import EditTrackScreen from '../screens/EditTrackScreen';
import NewReleaseScreen from '../screens/NewReleaseScreen';
import { releaseSagaWatcher } from '../state/sagas';

const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator();
const blank = (name: string) => {
  function Blank() {
    return null;
  }
  Blank.displayName = name;
  return Blank;
};

function ReleasesStack() {
  return (
    <Stack.Navigator initialRouteName="ArtistProfileScreen">
      <Stack.Screen name="ArtistProfileScreen" component={blank('profile')} />
      <Stack.Screen name="NewReleaseScreen" component={NewReleaseScreen as never} />
      <Stack.Screen name="EditTrackScreen" component={EditTrackScreen as never} />
      <Stack.Screen name="ArtistMappingScreen" component={blank('mapping')} />
      <Stack.Screen name="RoyaltySplitsScreen" component={blank('splits')} />
      <Stack.Screen name="SetRoyaltySplitsScreen" component={blank('set splits')} />
      <Stack.Screen name="ConnectPayPalScreen" component={blank('paypal')} />
    </Stack.Navigator>
  );
}

function* releaseOnly(): SagaIterator {
  yield fork(releaseSagaWatcher);
}

/** A release as the releases query lists it. */
export const listedRelease = (id: string, releaseState: string) => ({
  __typename: 'Release',
  id,
  title: `Release ${id}`,
  imageURL: null,
  releaseDate: null,
  releaseDateString: null,
  originalReleaseDate: null,
  releaseState,
  releaseStateMessage: null,
  type: null,
  genres: [],
  label: null,
  shareURL: null,
  language: null,
  cLine: null,
  pLine: null,
  upc: null,
  tracks: [],
});

/** What the releases query answers; an Error makes it fail. */
export function serveReleases(releases: unknown[] | Error = []) {
  server.use(
    graphql
      .link(config.APOLLO_URI)
      .query('GetAllReleases', () =>
        releases instanceof Error
          ? HttpResponse.json({ errors: [{ message: releases.message }] })
          : HttpResponse.json({ data: { getAllReleases: releases } }),
      ),
  );
}

export type ShownScreens = TestStore & {
  send(action: { type: string }): void;
  types(): string[];
};

let shown: TestStore | null = null;

export async function renderReleaseScreens(
  initialRouteName: 'NewReleaseScreen' | 'EditTrackScreen',
  before: { type: string }[] = [],
): Promise<ShownScreens> {
  buildGlobalStyles();
  await client.clearStore();
  const built = await buildTestStore({ rootSaga: releaseOnly });
  shown = built;
  const send = (action: { type: string }) =>
    void (built.store.dispatch as Dispatch<UnknownAction>)(action);
  before.forEach(send);
  built.actions.length = 0;
  render(
    <ApolloProvider client={client}>
      <Provider store={built.store}>
        <PlayerContextProvider>
          <LocalizationProvider>
            <NavigationContainer
              ref={navigationRef}
              onReady={() => {
                isReadyRef.current = true;
              }}
            >
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="ReleasesStack" component={ReleasesStack} />
                <Root.Screen name="ModalStack" component={blank('modal')} />
              </Root.Navigator>
            </NavigationContainer>
          </LocalizationProvider>
        </PlayerContextProvider>
      </Provider>
    </ApolloProvider>,
  );
  return { ...built, send, types: () => built.actions.map((action) => action.type) };
}

/** Opens `name` above the profile, as the workers and the form do. */
export function openScreen<N extends AppRouteName>(name: N, ...args: RouteArgs<N>) {
  navigate(name, ...args);
}

export function stopScreens(): void {
  shown?.stop();
  shown = null;
  isReadyRef.current = false;
}
