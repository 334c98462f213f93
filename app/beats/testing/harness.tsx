// Test support: a marketplace screen or component on a real store with its workers, the
// GraphQL client, the player context and a stack whose other routes show what they were given.
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps as StackScreenProps,
} from '@react-navigation/native-stack';
import { Provider } from 'react-redux';

import { buildTestStore, resetTestPlatforms, type TestStore } from '../../../jest/harness';
import { LocalizationProvider } from '@/i18n';
import { audioPlayer } from '@/platform/audioPlayer';
import { client } from '@/services/graphql/client';
import { PlayerContextProvider } from '../player/PlayerContext';
import { forgetPlayerSetUp } from '../player/playerTracks';

export { acceptShopEvents, api } from './api';

const Stack = createNativeStackNavigator();

function Opened({ route }: StackScreenProps<ParamListBase>) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Routes the component under test may open; each shows its params as JSON. */
const OTHER_ROUTES = [
  'ModalStack',
  'BeatsStack',
  'ReleasesStack',
  'PlayListDetailScreen',
  'ProducerProfileScreen',
  'ProducerBeatsScreen',
  'SearchScreen',
  'ProducerAddBeatScreen',
];

let current: TestStore | null = null;

export async function setUpMarketplace(): Promise<void> {
  await resetTestPlatforms();
  audioPlayer.clear();
  forgetPlayerSetUp();
  await client.clearStore();
}

export function tearDownMarketplace(): void {
  current?.stop();
  current = null;
}

type Options = {
  /** The route the component is shown under. */
  name?: string;
  params?: object;
  store?: TestStore;
  /** Further routes to stand in for, beside the usual ones. */
  otherRoutes?: string[];
};

export async function renderMarketplace(
  // Any screen of the app: the stack hands it its navigation and route.
  Screen: React.ComponentType<never>,
  { name = 'TestScreen', params, store, otherRoutes = [] }: Options = {},
): Promise<TestStore> {
  const built = store ?? (await buildTestStore());
  current = built;
  render(
    <ApolloProvider client={client}>
      <Provider store={built.store}>
        <PlayerContextProvider>
          <LocalizationProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen
                  name={name}
                  component={Screen as React.ComponentType<StackScreenProps<ParamListBase>>}
                  initialParams={params}
                />
                {[...OTHER_ROUTES, ...otherRoutes]
                  .filter((route) => route !== name)
                  .map((route) => (
                    <Stack.Screen key={route} name={route} component={Opened} />
                  ))}
              </Stack.Navigator>
            </NavigationContainer>
          </LocalizationProvider>
        </PlayerContextProvider>
      </Provider>
    </ApolloProvider>,
  );
  return built;
}
