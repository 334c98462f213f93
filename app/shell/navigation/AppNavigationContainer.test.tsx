/*
 * Mounts the real container over small stack and tab trees, drives it through the navigation
 * service, and checks the text on screen, the root state and the recorded screen views and
 * breadcrumbs. `navigationRef` and `isReadyRef` belong to the module and outlive a test, so the
 * flag is lowered before each one, and each render builds a new store. Apart from the test about
 * dropped calls, a test awaits its render helper before it navigates, because `navigate` does
 * nothing until `onReady` has raised the flag. The last group swaps the routes around a navigation
 * to exercise the container's retry.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { getPreviousScreen } from '../../core/state/global/selectors';
import {
  buildTestStore,
  noWorkers,
  resetTestPlatforms,
  type TestStore,
} from '../../../jest/harness';
import AppNavigationContainer from './AppNavigationContainer';
import {
  goBack,
  isReadyRef,
  navigate as navigateInApp,
  navigationRef,
  popToTop,
  push,
  replace,
  reset,
} from '../../core/navigation/navigationService';

// The trees below have routes of their own, outside the app's param lists.
const navigate = navigateInApp as (name: string, params?: object) => void;

/**
 * One stack object serves the root and the nested levels: each `Stack.Navigator` element keeps a
 * state of its own.
 */
const Stack = createNativeStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();

/**
 * Every route draws its own name, so finding `screen X` proves that route X was built.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="HomeScreen" component={Named} />
      <Stack.Screen name="TrackScreen" component={Named} />
    </Stack.Navigator>
  );
}

function BeatsStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="DiscoverScreen" component={Named} />
    </Stack.Navigator>
  );
}

/**
 * The tab names are routes too, which lets a test tell the deepest screen (`HomeScreen`) from the
 * tab that holds it (`HomeStack`).
 */
function BottomTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeStack" component={HomeStack} />
      <Tabs.Screen name="BeatsStack" component={BeatsStack} />
    </Tabs.Navigator>
  );
}

let current: TestStore;
const onStateChange = jest.fn();

/**
 * Resolves once `HomeScreen`, the first route at each level, is drawn. `LandingScreen` sits beside
 * the tabs at the root, so opening it adds to the root's own routes.
 */
async function renderTree() {
  current = await buildTestStore({ rootSaga: noWorkers });
  render(
    <Provider store={current.store}>
      <AppNavigationContainer
        ref={navigationRef}
        onStateChange={onStateChange}
        onReady={() => {
          isReadyRef.current = true;
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BottomTabs" component={BottomTabs} />
          <Stack.Screen name="LandingScreen" component={Named} />
        </Stack.Navigator>
      </AppNavigationContainer>
    </Provider>,
  );
  await screen.findByText('screen HomeScreen');
}

const views = () => analytics.events.filter((event) => event.kind === 'screen_view');
/**
 * The inner check only narrows the event type: `views` has already left the other kinds out.
 */
const viewNames = () =>
  views().map((event) => (event.kind === 'screen_view' ? event.screen_name : ''));
const navCrumbs = () => crashReporter.breadcrumbs.filter((crumb) => crumb.category === 'nav');
/**
 * Throws instead of returning `undefined`, so a missing container fails with a clear message.
 */
const rootState = () => {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the container has no state');
  return state;
};
const previousScreen = () => getPreviousScreen()(current.store.getState());

beforeEach(async () => {
  await resetTestPlatforms();
  onStateChange.mockClear();
  // Without this, the `true` set by an earlier test's `onReady` would still stand before the next
  // container is ready.
  isReadyRef.current = false;
});
afterEach(() => current.stop());

describe('AppNavigationContainer', () => {
  it('logs a change of the focused screen once, and remembers the screen left', async () => {
    await renderTree();
    // Showing the first screen is not a change of state, so nothing is logged for it.
    expect(views()).toEqual([]);

    await act(async () => navigate('TrackScreen', { trackId: 't1' }));
    expect(await screen.findByText('screen TrackScreen')).toBeTruthy();
    expect(views()).toEqual([
      { kind: 'screen_view', screen_name: 'TrackScreen', screen_class: 'TrackScreen' },
    ]);
    expect(navCrumbs()).toEqual([
      { category: 'nav', message: 'Navigated to screen: TrackScreen', level: 'info' },
    ]);
    // No screen had been recorded before the first change.
    expect(previousScreen()).toBeUndefined();
    expect(onStateChange).toHaveBeenCalled();

    // New parameters change the state but not the deepest route name, so the list of views must
    // stay at one.
    await act(async () => navigationRef.current?.setParams({ trackId: 't2' }));
    expect(viewNames()).toEqual(['TrackScreen']);

    await act(async () => goBack());
    expect(viewNames()).toEqual(['TrackScreen', 'HomeScreen']);
    expect(previousScreen()).toBe('TrackScreen');
  });

  it('logs the deepest screen of a tab, not the tab', async () => {
    await renderTree();
    await act(async () => navigate('BeatsStack'));
    await screen.findByText('screen DiscoverScreen');
    // The first visit builds the Beats tab. The two moves after it run between tabs that are both
    // built, and those are the two views checked below.
    await act(async () => navigate('HomeStack'));
    await act(async () => navigate('BeatsStack'));
    expect(viewNames().slice(-2)).toEqual(['HomeScreen', 'DiscoverScreen']);
    expect(viewNames()).not.toContain('HomeStack');
    expect(previousScreen()).toBe('HomeScreen');
  });
});

describe('navigation service', () => {
  it('drops navigate until the container is ready, and without a container', async () => {
    // No container is mounted yet: the call must neither throw nor be kept for the render that
    // follows.
    navigate('LandingScreen');
    await renderTree();
    // The container is mounted and working here, so lowering the flag by hand shows that the flag
    // alone holds the call back.
    isReadyRef.current = false;
    await act(async () => navigate('LandingScreen'));
    expect(screen.queryByText('screen LandingScreen')).toBeNull();
    isReadyRef.current = true;
    await act(async () => navigate('LandingScreen'));
    expect(await screen.findByText('screen LandingScreen')).toBeTruthy();
  });

  it('reaches nested routes with nested parameters', async () => {
    await renderTree();
    await act(async () =>
      navigate('BottomTabs', { screen: 'BeatsStack', params: { screen: 'DiscoverScreen' } }),
    );
    expect(await screen.findByText('screen DiscoverScreen')).toBeTruthy();
  });

  it('resets to the given routes, focused on the last one', async () => {
    await renderTree();
    await act(async () => reset(null, [{ name: 'LandingScreen' }]));
    expect(rootState()).toMatchObject({ index: 0, routes: [{ name: 'LandingScreen' }] });
    expect(await screen.findByText('screen LandingScreen')).toBeTruthy();

    await act(async () => reset(null, [{ name: 'LandingScreen' }, { name: 'BottomTabs' }]));
    // Two routes were given, so focus on the last one means index 1.
    expect(rootState().index).toBe(1);
    // The tabs mount and report their own first screen as the deepest one.
    expect(viewNames().at(-1)).toBe('HomeScreen');
  });

  it('pushes, replaces, pops to the top and goes back', async () => {
    await renderTree();
    await act(async () => push('LandingScreen', { uri: 'x' }));
    await act(async () => push('LandingScreen', { uri: 'y' }));
    // `BottomTabs` plus two pushes of `LandingScreen` make three: a push adds an entry even when
    // the same route is on top.
    expect(rootState().routes).toHaveLength(3);
    await act(async () => replace('LandingScreen', { uri: 'z' }));
    // The replacement takes the place of the top entry, so `z` stands where `y` was.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ uri: 'z' });
    await act(async () => popToTop());
    expect(rootState().routes).toHaveLength(1);
    // Nothing to go back to at the root: no error.
    await act(async () => goBack());
    expect(rootState().routes).toHaveLength(1);
  });
});

describe('a navigation issued as the tree changes', () => {
  // Lets a test change the tree from outside React. `show` does nothing until the mounted tree
  // puts its state setter here.
  const switcher: { show: (on: boolean) => void } = { show: () => undefined };
  const showMain = (on: boolean) => switcher.show(on);

  // `MainStack` exists only while `main` is true. Until then the root knows `LandingScreen` alone,
  // and a navigation to `MainStack` finds no navigator to take it.
  function SwitchingTree() {
    const [main, setMain] = React.useState(false);
    React.useEffect(() => {
      switcher.show = setMain;
    }, []);
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {main ? (
          <Stack.Screen name="MainStack">
            {() => (
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="ArtistOrProducerScreen" component={Named} />
                <Stack.Screen name="SelectProfileScreen" component={Named} />
              </Stack.Navigator>
            )}
          </Stack.Screen>
        ) : (
          <Stack.Screen name="LandingScreen" component={Named} />
        )}
      </Stack.Navigator>
    );
  }

  async function renderSwitching() {
    current = await buildTestStore({ rootSaga: noWorkers });
    render(
      <Provider store={current.store}>
        <AppNavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
          <SwitchingTree />
        </AppNavigationContainer>
      </Provider>,
    );
    // Waiting for the first screen also lets the effect that fills `switcher.show` run before a
    // test calls `showMain`.
    await screen.findByText('screen LandingScreen');
  }

  it('reaches its route once the tree that holds it is shown', async () => {
    await renderSwitching();
    // A worker completes sign-in and navigates in the same moment.
    await act(async () => {
      // The state update is only queued inside `act`, so `navigate` still meets the old tree and
      // its action goes unhandled. The swap of routes then changes the navigation state, and the
      // container sends the action again.
      showMain(true);
      navigate('MainStack', { screen: 'SelectProfileScreen' });
    });
    expect(await screen.findByText('screen SelectProfileScreen')).toBeTruthy();
  });

  it('is not replayed long after it was dropped', async () => {
    await renderSwitching();
    // The container stamps a dropped action with `Date.now()` and compares it at the next state
    // change, so fixed times decide the outcome without a real wait.
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(1_000_000);
    await act(async () => navigate('MainStack', { screen: 'SelectProfileScreen' }));
    // 5,000 ms have passed, more than the 1,000 ms the container allows, so the action is
    // discarded and the new stack opens on its first screen.
    now.mockReturnValue(1_000_000 + 5_000);
    await act(async () => showMain(true));
    expect(await screen.findByText('screen ArtistOrProducerScreen')).toBeTruthy();
    expect(screen.queryByText('screen SelectProfileScreen')).toBeNull();
    now.mockRestore();
  });
});
