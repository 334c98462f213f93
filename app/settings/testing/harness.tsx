// Test support: the settings screens in a releases stack and a modal stack like the app's, on
// a real store with its workers, signed in as the given user and persona.
import React from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { http, HttpResponse, server } from '../../../jest/msw';
import { config } from '@/core/config';
import { isReadyRef, navigationRef } from '@/core/navigation/navigationService';
import type { ModalStackParamList, ReleasesStackParamList } from '@/core/navigation/types';
import {
  setCurrentArtist,
  setCurrentPersona,
  setCurrentProducer,
  setCurrentUser,
  setIsProducer,
} from '@/core/state/global/actions';
import { buildTestStore, resetTestPlatforms, type TestStore } from '../../../jest/harness';
import type { ArtistRecord, ProducerRecord, UserRecord } from '@/core/types';
import { buildGlobalStyles } from '@/core/styles';
import { LocalizationProvider, translations } from '@/i18n';
import { backHandler } from '@/platform/backHandler';
import { shareSheet } from '@/platform/shareSheet';
import { urlOpener } from '@/platform/urlOpener';
import { client } from '@/services/graphql/client';
import { releasesSettingsScreens } from '../navigation/releasesSettingsScreens';
import AccountSettingsModalStack from '../screens/AccountSettingsModalStack';

export const USER: UserRecord = {
  id: 'u-1',
  bvid: 'user-bvid-1',
  name: 'Ada Lovelace',
  email: 'ada@example.com',
};
export const ARTIST: ArtistRecord = {
  id: 'a-1',
  bvid: 'artist-bvid-1',
  name: 'Ada Sings',
  imageURL: `${config.BASE_IMGIX_URL}/old-image`,
  hasReleases: false,
};
export const PRODUCER: ProducerRecord = {
  id: 'p-1',
  name: 'Ada Beats',
  imageURL: `${config.PRODUCER_BASE_IMGIX_URL}/old`,
  location: { city: 'Austin', state: 'TX', country: 'USA', postalCode: null, areaCode: null },
  socialLinks: [],
};

const Root = createStackNavigator();
const TabsStack = createStackNavigator();
const Releases = createStackNavigator<ReleasesStackParamList>();
const Modal = createStackNavigator<ModalStackParamList>();

// Routes these screens leave for, drawn as their name only: the tests check where they went.
const stub = (name: string) =>
  function Stub() {
    return (
      <View testID={name} accessibilityLabel={name}>
        <Text>{name}</Text>
      </View>
    );
  };
const ArtistProfile = stub('ArtistProfileScreen');
const WebView = stub('WebViewScreen');

type Setup = {
  persona?: 'artist' | 'producer' | 'none';
  user?: UserRecord | null;
  artist?: ArtistRecord | null;
  producer?: ProducerRecord | null;
  /** Route names of the releases stack below the first screen, bottom first. */
  releasesRoutes?: (keyof ReleasesStackParamList)[];
  /** A route of the modal stack shown over the tabs, with its nested state. */
  modalRoute?: { name: string; state?: { routes: { name: string; params?: object }[] } };
};

let current: TestStore | null = null;

export async function setUpPlatforms(): Promise<void> {
  buildGlobalStyles();
  await resetTestPlatforms();
  backHandler.clear();
  urlOpener.clear();
  shareSheet.clear();
  isReadyRef.current = false;
  await client.clearStore();
  // The web-app pages the screens open signed in.
  server.use(
    http.post(`${config.BASE_API_URL}/v1/tokenizer`, async ({ request }) => {
      const { path } = (await request.json()) as { path: string };
      return HttpResponse.json({ url: `${path}?token=one-time` });
    }),
  );
}

/** After each test: the tree is gone already (jest/setup.ts); its store and spies go too. */
export async function tearDown(): Promise<void> {
  current?.stop();
  current = null;
  jest.restoreAllMocks();
}

/** The GraphQL client logs every failed operation: a test that expects one takes the line. */
export function expectGraphQLErrorLog(): () => void {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return () =>
    expect(log).toHaveBeenCalledWith(expect.stringContaining('[GraphQL error]: Message:'));
}

/** Renders the stacks, the releases stack holding its profile screen and then `releasesRoutes`. */
export async function renderSettings({
  persona = 'artist',
  user = USER,
  artist = ARTIST,
  producer = PRODUCER,
  releasesRoutes = ['UserSettingsScreen'],
  modalRoute,
}: Setup = {}): Promise<TestStore> {
  const built = await buildTestStore();
  current = built;
  const { dispatch } = built.store;
  dispatch(setCurrentUser(user));
  if (persona === 'artist' && artist) {
    dispatch(setCurrentArtist(artist));
    dispatch(setCurrentPersona({ personaId: artist.bvid ?? '', personaType: 'bv_artist' }));
    dispatch(setIsProducer(false));
  }
  if (persona === 'producer' && producer) {
    dispatch(setCurrentProducer(producer));
    dispatch(setCurrentPersona({ personaId: producer.id ?? '', personaType: 'bv_producer' }));
    dispatch(setIsProducer(true));
  }

  const ReleasesStack = () => (
    <Releases.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Releases.Screen name="ArtistProfileScreen" component={ArtistProfile} />
      {releasesSettingsScreens(Releases, translations)}
    </Releases.Navigator>
  );
  const ModalStack = () => (
    <Modal.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Modal.Screen name="AccountSettingsModalStack" component={AccountSettingsModalStack} />
      <Modal.Screen name="WebViewScreen" component={WebView} />
    </Modal.Navigator>
  );
  const routes = [{ name: 'ArtistProfileScreen' }, ...releasesRoutes.map((name) => ({ name }))];
  const Tabs = () => (
    <TabsStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <TabsStack.Screen name="ReleasesStack" component={ReleasesStack} />
    </TabsStack.Navigator>
  );
  const tabsRoute = {
    name: 'BottomTabs',
    state: { routes: [{ name: 'ReleasesStack', state: { routes, index: routes.length - 1 } }] },
  };
  const rootRoutes = modalRoute
    ? [tabsRoute, { name: 'ModalStack', state: { routes: [modalRoute] } }]
    : [tabsRoute];

  render(
    <Provider store={built.store}>
      <ApolloProvider client={client}>
        <LocalizationProvider>
          <NavigationContainer
            ref={navigationRef}
            onReady={() => {
              isReadyRef.current = true;
            }}
            initialState={{ routes: rootRoutes, index: rootRoutes.length - 1 }}
          >
            <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Root.Screen name="BottomTabs" component={Tabs} />
              <Root.Screen name="ModalStack" component={ModalStack} />
            </Root.Navigator>
          </NavigationContainer>
        </LocalizationProvider>
      </ApolloProvider>
    </Provider>,
  );
  // Lets the headers the screens set settle.
  await act(async () => new Promise((done) => setTimeout(done, 50)));
  return built;
}

export const routeName = () => navigationRef.getCurrentRoute()?.name;

/** The route names of the releases stack, bottom first. */
export function releasesStackRoutes(): string[] {
  const root = navigationRef.getRootState();
  const tabs = root?.routes.find((route) => route.name === 'BottomTabs');
  const releases = tabs?.state?.routes.find((route) => route.name === 'ReleasesStack');
  return releases?.state?.routes.map((route) => route.name) ?? [];
}

export async function press(element: ReactTestInstance): Promise<void> {
  await act(async () => fireEvent.press(element));
}

export async function typeInto(label: string, text: string): Promise<void> {
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
}

export async function settle(ms: number): Promise<void> {
  await act(async () => new Promise((done) => setTimeout(done, ms)));
}

export { server };
