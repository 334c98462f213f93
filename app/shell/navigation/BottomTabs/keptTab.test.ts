/*
 * Checks the two decisions that let a tab start afresh: what `onLeaving` does with the stack of a
 * tab being left, and which route `freshTab` gives for the tab being pressed. Both are called
 * directly with states made by hand, so no navigator is mounted.
 */
import type { NavigationState } from '@react-navigation/native';

import { freshTab } from './freshTab';
import { onLeaving } from './keptTab';

/**
 * `onLeaving` reads only the number of routes and the first one's name, so names are enough here.
 */
const stack = (...names: string[]) => ({ routes: names.map((name) => ({ name })) });

describe('onLeaving', () => {
  // In the last row the stack alone would give 'keep'; the parameters are looked at first, so
  // `screen` makes it 'drop'.
  it.each([
    ['a stack not built yet', {}, 'keep'],
    ['a stack at its first screen', { state: stack('EarningsScreen') }, 'keep'],
    ['screens opened over the first', { state: stack('EarningsScreen', 'PDFScreen') }, 'pop'],
    ['a stack that began at another screen', { state: stack('ConnectPayPalScreen') }, 'drop'],
    [
      'a screen asked for by name',
      { params: { screen: 'PDFScreen' }, state: stack('EarningsScreen') },
      'drop',
    ],
  ])('for %s: %s', (_what, route, expected) => {
    expect(onLeaving({ key: 'tab', name: 'EarningsStack', ...route }, 'EarningsScreen')).toBe(
      expected,
    );
  });
});

describe('freshTab', () => {
  const tabs = (routes: NavigationState['routes'], index = 0): NavigationState => ({
    key: 'tabs',
    index,
    routeNames: routes.map((route) => route.name),
    routes,
    type: 'tab',
    stale: false,
  });

  it('keeps the pressed route when there is nothing to drop, so its screens draw nothing again', () => {
    const home = { key: 'home', name: 'HomeStack' };
    const earnings = { key: 'earnings', name: 'EarningsStack', params: { initialRoute: 'x' } };
    const next = freshTab(tabs([home, earnings]), 'EarningsStack') as NavigationState;
    expect(next.index).toBe(1);
    // `toBe` asks for the same object, since an equal copy would count as a changed route.
    expect(next.routes[1]).toBe(earnings);
    expect(next.routes[0]).toBe(home);
  });

  it('drops what the pressed tab held: its stack and the screen a link asked for', () => {
    const home = { key: 'home', name: 'HomeStack' };
    const releases = {
      key: 'releases',
      name: 'ReleasesStack',
      params: { screen: 'ArtistSettingsScreen', initialRoute: 'x' },
      state: { key: 's', index: 0, routes: [{ key: 'a', name: 'ArtistSettingsScreen' }] },
    };
    // Index 1 is the pressed tab itself, so its route is built anew without `state`, and only the
    // nested `screen` leaves its parameters.
    const next = freshTab(
      tabs([home, releases as NavigationState['routes'][number]], 1),
      'ReleasesStack',
    ) as NavigationState;
    expect(next.routes[1]).toEqual({
      key: 'releases',
      name: 'ReleasesStack',
      params: { initialRoute: 'x' },
    });
  });
});
