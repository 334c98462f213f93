/*
 * Mounts the releases stack inside a real tab navigator, with a test store and a GraphQL client
 * that never answers, and checks where it opens and what it does with a pending link. The mount
 * helper fills the store before it renders, so the stack meets its artist and its link on the
 * first pass. Results are read from the screen, the store's state, the recorded actions and the
 * analytics events.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Observable } from 'rxjs';

import { http, HttpResponse, server } from '../../../../jest/msw';
import { config } from '@/core/config';
import { setCurrentArtist, setDynamicRoute } from '@/core/state/global/actions';
import {
  buildTestStore,
  noWorkers,
  resetTestPlatforms,
  type TestStore,
} from '../../../../jest/harness';
import { LocalizationProvider } from '@/i18n';
import { analytics } from '@/platform/analytics';
import ReleasesStack from './ReleasesStack';

/**
 * A real tab navigator is needed because the stack listens for tabPress, an event that a tab bar
 * sends.
 */
const Tabs = createBottomTabNavigator();
/**
 * Gives a path the shape the store keeps for a pending link, as a full address under the
 * configured base.
 */
const link = (path: string) => ({ url: `${config.BASE_URL}/${path}`, minimumAppVersion: '1.0.0' });

// The screens' own queries are not what these tests are about.
const idleClient = () =>
  new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(() => new Observable(() => undefined)),
    devtools: { enabled: false },
  });

/**
 * Held outside the tests so that the clean-up can stop the store even when a test fails halfway.
 */
let testStore: TestStore | null = null;
beforeEach(async () => {
  await resetTestPlatforms();
  // Linked social accounts open the web app's page signed in.
  server.use(
    http.post(`${config.BASE_API_URL}/v1/tokenizer`, () =>
      HttpResponse.json({ url: `${config.BASE_URL}/me/socials` }),
    ),
  );
});
afterEach(() => {
  // Still null when the mount was not reached, hence the optional call.
  testStore?.stop();
  testStore = null;
});

/**
 * Each option left out stands for the plain case: an artist whose audio distribution is undefined,
 * no pending link, and the stack's usual first screen.
 */
async function mount(options: {
  hasAudioDistro?: boolean;
  pending?: string;
  initialRoute?: string;
}) {
  testStore = await buildTestStore({ rootSaga: noWorkers });
  const { store } = testStore;
  store.dispatch(
    setCurrentArtist({
      id: 'a1',
      bvid: 'bv-a1',
      name: 'Ada',
      hasAudioDistro: options.hasAudioDistro,
    }),
  );
  // Dispatched before the render, so the link is already waiting when the stack's effects first
  // run, as when a link starts the app.
  if (options.pending) store.dispatch(setDynamicRoute(link(options.pending)));
  render(
    <Provider store={store}>
      <ApolloProvider client={idleClient()}>
        <LocalizationProvider>
          <NavigationContainer>
            <Tabs.Navigator screenOptions={{ headerShown: false }}>
              <Tabs.Screen
                name="ReleasesStack"
                component={ReleasesStack as never}
                initialParams={{ initialRoute: options.initialRoute }}
                options={{ tabBarButtonTestID: 'releases-tab' }}
              />
            </Tabs.Navigator>
          </NavigationContainer>
        </LocalizationProvider>
      </ApolloProvider>
    </Provider>,
  );
  // A short real wait inside act lets the navigator and the effects finish their updates before a
  // test looks at the screen.
  await act(async () => new Promise((done) => setTimeout(done, 50)));
  return testStore;
}

describe('ReleasesStack', () => {
  it('opens on the artist profile and logs each tab press', async () => {
    await mount({});
    expect(await screen.findByTestId('ArtistProfileScreen')).toBeOnTheScreen();
    // The tab is already the open one; pressing it still sends the event, which is what gets
    // logged.
    fireEvent.press(screen.getByTestId('releases-tab'));
    expect(analytics.events).toContainEqual({
      kind: 'event',
      name: 'Clicked_ArtistProfile_Homescreen',
      params: {},
    });
  });

  it('opens the linked social accounts for a socials link and clears it', async () => {
    // The initial route makes the linked accounts the stack's first screen, so this covers a link
    // that points to where the stack already opens.
    const { store } = await mount({ pending: 'socials', initialRoute: 'ReleasesStack' });
    expect(await screen.findByTestId('linked-social-accounts')).toBeOnTheScreen();
    expect(screen.getByText('Artist Settings')).toBeOnTheScreen();
    expect(store.getState().global.dynamicRoute).toBeNull();
  });

  // The whole list of matching actions is compared, so a link that started two releases would fail
  // the first case just as one that started none.
  it.each([
    [true, ['app/releases/DISPATCH_CREATE_RELEASE']],
    [false, []],
  ])(
    'a distribution link with audio distribution %s starts a release: %j',
    async (distro, started) => {
      const { store, actions } = await mount({ hasAudioDistro: distro, pending: 'distribution' });
      // Waiting for the link to be cleared matters most in the false case: an empty list would
      // match before the link had been looked at.
      await waitFor(() => expect(store.getState().global.dynamicRoute).toBeNull());
      expect(
        actions.map((a) => a.type).filter((t) => t === 'app/releases/DISPATCH_CREATE_RELEASE'),
      ).toEqual(started);
    },
  );

  // The same link as in the false case above, seen from the user's side: a notice appears, and
  // dismissing it leaves the profile in place.
  it('says why a distribution link starts nothing without audio distribution, and closes', async () => {
    await mount({ hasAudioDistro: false, pending: 'distribution' });
    expect(await screen.findByText('Not so fast...')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss button' }));
    await waitFor(() => expect(screen.queryByText('Not so fast...')).toBeNull());
    expect(screen.getByTestId('ArtistProfileScreen')).toBeOnTheScreen();
  });

  // Neither path has a screen to move to here, yet the link must not stay in the store, where it
  // would be waiting for the next reader.
  it.each(['home', 'nowhere/at/all'])(
    'clears a %s link without leaving the profile',
    async (path) => {
      const { store } = await mount({ pending: path });
      await waitFor(() => expect(store.getState().global.dynamicRoute).toBeNull());
      expect(screen.getByTestId('ArtistProfileScreen')).toBeOnTheScreen();
    },
  );
});
