/*
 * Renders the tab bar in a small navigator of two tabs, with a store from the test harness, and
 * checks what can be found on the screen and by role. `renderBar` needs the store that
 * `beforeEach` builds anew for each case and `afterEach` stops. Its argument picks the starting
 * tab, and with it whether the bar is drawn: the options of one tab hide the bar, those of the
 * other give its button a test identifier.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { setErrorModal, setIsMiniPlayerVisible, setIsProducer } from '@/core/state/global/actions';
import {
  buildTestStore,
  renderInNavigator,
  resetTestPlatforms,
  type TestStore,
} from '../../../../jest/harness';
import MainTabBar, { type MainTabOptions } from './MainTabBar';

const Tab = createBottomTabNavigator();

const Home = () => <Text>home</Text>;
const Player = () => <Text>full player</Text>;

const hidesBar: MainTabOptions = { tabBarVisible: false };
const withTestId: MainTabOptions = { tabBarButtonTestID: 'home-tab' };

let testStore: TestStore | null = null;

beforeEach(async () => {
  await resetTestPlatforms();
  testStore = await buildTestStore();
  // Both routes registered below have rows for artists only, so with `true` here the bar would
  // hold no buttons.
  testStore.store.dispatch(setIsProducer(false));
});

afterEach(() => testStore?.stop());

function renderBar(initialRouteName: string) {
  if (!testStore) throw new Error('no store');
  // The bar under tabs of its own, whose options the tests choose.
  renderInNavigator(
    <Tab.Navigator
      initialRouteName={initialRouteName}
      tabBar={(props) => <MainTabBar {...props} />}
    >
      <Tab.Screen name="HomeStack" component={Home} options={withTestId} />
      <Tab.Screen name="EarningsStack" component={Player} options={hidesBar} />
    </Tab.Navigator>,
    { store: testStore },
  );
}

describe('MainTabBar', () => {
  it('hides the bar, the mini player and the error overlay while the focused tab asks for it', async () => {
    renderBar('EarningsStack');
    // Set before the checks, so that the missing player and error text come from the tab's option
    // and not from a state with nothing to show.
    act(() => {
      testStore?.store.dispatch(setIsMiniPlayerVisible(true));
      testStore?.store.dispatch(setErrorModal('Payment failed', 'Try again'));
    });
    // Waits for the screen first: the absences checked next would also hold before anything was
    // drawn.
    expect(await screen.findByText('full player')).toBeTruthy();
    expect(screen.queryByTestId('main-tab-bar')).toBeNull();
    expect(screen.queryByTestId('mini-player')).toBeNull();
    expect(screen.queryByText('Payment failed')).toBeNull();
  });

  it('is a tab list of tabs, the focused one selected', async () => {
    renderBar('HomeStack');
    // A container role: the list itself is no stop of its own for the screen reader.
    const bar = await screen.findByTestId('main-tab-bar');
    expect(bar.props.accessibilityRole).toBe('tablist');
    const tabs = within(bar).getAllByRole('tab');
    expect(tabs.length).toBeGreaterThan(1);
    expect(within(bar).getByRole('tab', { name: 'Navigate to Home', selected: true })).toBeTruthy();
    expect(
      within(bar).getByRole('tab', { name: 'Navigate to Earnings', selected: false }),
    ).toBeTruthy();
  });

  it('carries the test identifier a tab asks for and navigates on press', async () => {
    renderBar('HomeStack');
    expect(await screen.findByTestId('home-tab')).toBeTruthy();
    // Nothing prevents the `tabPress` event, so the press focuses Earnings, whose own option then
    // takes the bar away.
    fireEvent.press(screen.getByRole('tab', { name: 'Navigate to Earnings' }));
    expect(await screen.findByText('full player')).toBeTruthy();
    expect(screen.queryByTestId('main-tab-bar')).toBeNull();
  });
});
