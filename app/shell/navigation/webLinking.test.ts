/*
 * Checks the web linking in both directions: which address a navigation state gets, and which
 * state an address opens at a start. `stack` and `signedIn` build the nested states that the app
 * would have, and `focused` reduces a state to the names on its visible path, so the tables can
 * compare plain lists. A linking object remembers whether its first address has been read, so the
 * order of calls on one object matters.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { createWebLinking } from './webLinking';

const ORIGIN = 'http://localhost:4400';
type AnyState = PartialState<NavigationState>;

/**
 * Makes a new object at each call, as for a newly mounted container. Sharing one between tests
 * would let an earlier test use up the first read.
 */
const linking = () => createWebLinking(() => ORIGIN);

/**
 * The last route given is the focused one, with the others beneath it: two routes give index 1.
 */
const stack = (...routes: { name: string; params?: object; state?: AnyState }[]): AnyState => ({
  index: routes.length - 1,
  routes,
});
/**
 * Wraps the screens in the navigators around them. `signedIn('HomeStack', { name: 'HomeScreen' })`
 * has the visible path MainStack, BottomTabs, HomeStack, HomeScreen.
 */
const signedIn = (tab: string, ...screens: { name: string; params?: object }[]): AnyState =>
  stack({
    name: 'MainStack',
    state: stack({ name: 'BottomTabs', state: stack({ name: tab, state: stack(...screens) }) }),
  });

/** The screens a state shows, outermost first, each at its navigator's focused route. */
function focused(state: AnyState | undefined): string[] {
  // Stays empty only when there is no state at all, since a state adds at least the name of its
  // focused route.
  const names: string[] = [];
  let current = state;
  while (current) {
    // A partial state may come without an index; the last route then counts as focused, so three
    // routes give position 2.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as AnyState | undefined;
  }
  return names;
}

describe('the browser address', () => {
  // Each row holds a case, its state and the address expected. What a screen was handed stays out
  // of the address: the release record leaves no trace in `/releases/details`, and of the playlist
  // only `p1` remains.
  it.each<[string, AnyState, string]>([
    ['the home tab', signedIn('HomeStack', { name: 'HomeScreen' }), '/home'],
    [
      'a pushed settings screen',
      signedIn(
        'ReleasesStack',
        { name: 'ArtistProfileScreen', params: { refreshData: false } },
        { name: 'UserSettingsScreen' },
      ),
      '/releases/settings',
    ],
    [
      'a release, without its record',
      signedIn(
        'ReleasesStack',
        { name: 'ArtistProfileScreen' },
        { name: 'ReleaseDetailsScreen', params: { release: { id: 'r1', title: 'Song' } } },
      ),
      '/releases/details',
    ],
    [
      'a playlist, by its id only',
      signedIn(
        'BeatsStack',
        { name: 'DiscoverScreen' },
        {
          name: 'PlayListDetailScreen',
          params: { playlist: { id: 'p1', title: 'x' }, shared: true },
        },
      ),
      '/beat-exchange/playlists/p1',
    ],
    [
      // Opened through its params before the inner navigator is drawn (a restart on the step).
      'a profile step a navigator has yet to draw',
      stack({
        name: 'MainStack',
        state: stack({
          name: 'CreateProfileStack',
          params: { screen: 'SelectProfileScreen', initial: false },
        }),
      }),
      '/create-profile/select-profile',
    ],
    [
      'a signed-out screen',
      stack({
        name: 'AuthStack',
        state: stack({ name: 'LandingScreen' }, { name: 'SignInScreen' }),
      }),
      '/',
    ],
  ])('of %s is %s', (_case, state, path) => {
    const { getPathFromState, config } = linking();
    // If the linking had no `getPathFromState`, the optional call would give undefined and the
    // comparison would fail.
    expect(getPathFromState?.(state as never, config as never)).toBe(path);
  });

  // Each row reads its address as the first one of a new linking object. An empty list means that
  // no state is made from the address, so something other than the linking picks the screen.
  it.each<[string, string[]]>([
    ['/releases/settings', ['MainStack', 'BottomTabs', 'ReleasesStack', 'UserSettingsScreen']],
    [
      '/releases/settings/account',
      ['MainStack', 'BottomTabs', 'ReleasesStack', 'AccountSettingsScreen'],
    ],
    // What its opener handed it is gone after a reload: the screen beneath shows.
    ['/releases/details', ['MainStack', 'BottomTabs', 'ReleasesStack', 'ArtistProfileScreen']],
    ['/home/track', ['MainStack', 'BottomTabs', 'HomeStack', 'HomeScreen']],
    ['/earnings/statements', ['MainStack', 'BottomTabs', 'EarningsStack', 'StatementsScreen']],
    ['/', []],
    // The stored profile step picks the screen of a start on the profile steps.
    ['/create-profile', []],
    ['/create-profile/select-profile', []],
  ])('a start on %s shows %j', (path, screens) => {
    const { getStateFromPath, config } = linking();
    expect(focused(getStateFromPath?.(path, config as never) as AnyState | undefined)).toEqual(
      screens,
    );
  });

  it('keeps the screen beneath a reloaded one to go back to', () => {
    const { getStateFromPath, config } = linking();
    const state = getStateFromPath?.('/releases/settings', config as never) as AnyState;
    // Goes down one navigator at a time: the state of MainStack, then that of BottomTabs. The next
    // line takes the state of the releases tab from it.
    const releases = (state.routes[0].state as AnyState).routes[0].state as AnyState;
    const tab = releases.routes[0].state as AnyState;
    // The order is the point: the profile lies beneath and the settings on top, so going back
    // after a reload has a screen to land on.
    expect(tab.routes.map((route) => route.name)).toEqual([
      'ArtistProfileScreen',
      'UserSettingsScreen',
    ]);
  });

  it("leaves a start on a deep link's address to the link table, and reads it later", () => {
    const { getStateFromPath, config } = linking();
    // The same address is read twice on one object, and only the first read gives nothing.
    // Swapping these two calls or using separate objects would test something else.
    expect(getStateFromPath?.('/beat-exchange/playlists/p1', config as never)).toBeUndefined();
    const later = getStateFromPath?.('/beat-exchange/playlists/p1', config as never) as AnyState;
    expect(focused(later)).toEqual([
      'MainStack',
      'BottomTabs',
      'BeatsStack',
      'PlayListDetailScreen',
    ]);
    // A fresh container starts again with the table.
    expect(linking().getStateFromPath?.('/earnings', config as never)).toBeUndefined();
  });
});
