/*
 * Tests the harness itself: finding a route's path by name, starting the app as a persona or on
 * given routes, and drawing a piece in a bare container. The path cases only look names up, while
 * the others render a tree and then read the screen or the navigation state back. The shared hooks
 * empty the platforms before each test and stop its store and request recorders afterwards.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  currentRoute,
  renderApp,
  renderInNavigator,
  routePath,
  routesOf,
  setUpPlatforms,
  tearDownApp,
  type AppRoute,
  type Persona,
} from './index';

// Jest awaits the promise this returns, so the storage and the recorders are empty before a test
// renders.
beforeEach(setUpPlatforms);
afterEach(tearDownApp);

describe('routePath', () => {
  // `within` has to be a navigator above the screen; without it the first match from the root down
  // wins. `DevGallery` sits at the root, so its path is a single name.
  it.each([
    ['LandingScreen', undefined, ['AuthStack', 'LandingScreen']],
    [
      'ReleaseDetailsScreen',
      undefined,
      ['MainStack', 'BottomTabs', 'ReleasesStack', 'ReleaseDetailsScreen'],
    ],
    ['TrackScreen', 'ReleasesStack', ['MainStack', 'BottomTabs', 'ReleasesStack', 'TrackScreen']],
    [
      'EditNameScreen',
      undefined,
      ['MainStack', 'ModalStack', 'AccountSettingsModalStack', 'EditNameScreen'],
    ],
    ['DevGallery', undefined, ['DevGallery']],
  ])('finds %s (within %s)', (name, within, path) => {
    expect(routePath(name, within)).toEqual(path);
  });

  it('refuses a route no navigator shows', () => {
    expect(() => routePath('NowhereScreen')).toThrow('No navigator of the app shows NowhereScreen');
  });
});

describe('renderApp', () => {
  // `none` is a signed-in user without a persona, so its first screen differs from that of
  // `signedOut`.
  it.each<[Persona, string]>([
    ['signedOut', 'LandingScreen'],
    ['none', 'ArtistOrProducerScreen'],
    ['artist', 'HomeScreen'],
    ['producer', 'DiscoverScreen'],
  ])('starts the %s persona where the app does: %s', async (persona, first) => {
    await renderApp({ persona });
    expect(await screen.findByTestId(first)).toBeOnTheScreen();
  });

  it('opens a deep route with its params through the real stacks', async () => {
    const route: AppRoute = {
      name: 'TrackScreen',
      within: 'ReleasesStack',
      params: { selectedTrack: { __typename: 'Track', id: 't1', title: 'Song' } as never },
    };
    const app = await renderApp({ persona: 'artist', route });
    expect(currentRoute()).toEqual({ name: 'TrackScreen', params: route.params });
    expect(app.routes.map((shown) => shown.name)).toEqual(['HomeScreen', 'TrackScreen']);
    // The stack holds just the opened screen, with no first screen of its own beneath it.
    expect(routesOf('ReleasesStack')).toEqual(['TrackScreen']);
  });

  it('opens a list of routes one above the other', async () => {
    await renderApp({
      persona: 'artist',
      route: [{ name: 'UserSettingsScreen' }, { name: 'AccountSettingsScreen' }],
    });
    // Names come bottom first, so the last route of the list is the one on top.
    expect(routesOf('ReleasesStack')).toEqual(['UserSettingsScreen', 'AccountSettingsScreen']);
  });
});

describe('renderInNavigator', () => {
  it('draws the piece as the one screen of a bare container', () => {
    const { navigation } = renderInNavigator(<Text>piece</Text>);
    expect(screen.getByText('piece')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('Bare');
  });

  it('notes a route the piece opens that the container lacks', () => {
    function Opener() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      return <Text onPress={() => navigation.navigate('TrackScreen', { id: 't1' })}>open</Text>;
    }
    const { navigation, requested } = renderInNavigator(<Opener />);
    fireEvent.press(screen.getByText('open'));
    // No navigator here has the route, so the request is noted with its params while `Bare` stays
    // focused.
    expect(requested).toEqual([{ name: 'TrackScreen', params: { id: 't1' } }]);
    expect(navigation.getCurrentRoute()?.name).toBe('Bare');
  });
});
