import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';
import { CommonActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import {
  createBottomTabNavigator,
  type BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';

import { useIsSupportedLocale, useTranslations } from '@/i18n';
import { crashReporter } from '@/platform/crashReporter';
import { trackEvent } from '@/services/analytics/analytics';
import { getLink } from '@/services/deepLinks';
import { setDynamicRoute, setErrorModal } from '@/core/state/global/actions';
import { getIsProducer, makeDynamicRoute } from '@/core/state/global/selectors';
import { isTabRoute, linkedTab, planLinkRoute } from '../../../core/navigation/linkRouting';
import type {
  BottomTabsParamList,
  MainStackScreenProps,
  TabRouteName,
} from '../../../core/navigation/types';
import { freshTab, stateInside } from './freshTab';
import MainTabBar, { type MainTabOptions } from './MainTabBar';
import { keptTab, PressedTabContext } from './keptTab';
import { prefetchTab, tabScreens } from './tabScreens';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';

const Tab = createBottomTabNavigator<BottomTabsParamList>();

type TabListenerArgs = {
  navigation: Pick<BottomTabNavigationProp<ParamListBase>, 'dispatch' | 'setParams' | 'isFocused'>;
  route: Pick<RouteProp<ParamListBase>, 'key' | 'name' | 'params'>;
};

// What each press on a tab tells analytics (the home stack tells its own).
const PRESS_EVENTS: Partial<Record<string, string>> = {
  EarningsStack: 'Clicked_Earnings_Homescreen',
  BeatsStack: 'Clicked_Beats_Homescreen',
  ReleasesStack: 'Clicked_ArtistProfile_Homescreen',
  OvaroScreen: 'Clicked_OvaroScreen_Homescreen',
};

type Listeners = (args: TabListenerArgs) => Record<string, (event: never) => void>;

/** Whether the bar has drawn, and the tab last pressed: a press, not a link, builds that tab. */
function createPresses() {
  let drawn = false;
  let last: string | null = null;
  return {
    drawn: () => {
      drawn = true;
    },
    pressed: (name: string) => {
      last = name;
    },
    builtForPress: (name: string) => drawn && last === name,
  };
}

/** The listeners of the tab buttons; `state` reads the store when a tab is pressed. */
function tabListeners(
  state: () => RootState,
  onPress: (name: string) => void,
): { reset: Listeners; resetClearingScreen: Listeners } {
  // A tab press always starts the pressed tab afresh, also when it is already focused.
  const reset = ({ navigation, route }: TabListenerArgs) => ({
    tabPress: (event: { preventDefault: () => void }) => {
      // Pressed again, the tab's stack goes back to its first screen by itself (on the press's
      // default); another tab is focused by the reset, not by the bar's own navigation (which
      // would draw the tree a second time).
      if (!navigation.isFocused()) event.preventDefault();
      onPress(route.name);
      // A tab not built yet asks for its data now, while its screens are built.
      if (!stateInside(route.key)) prefetchTab(route.name, state());
      navigation.dispatch((tabs) => CommonActions.reset(freshTab(tabs, route.name)));
      const pressedEvent = PRESS_EVENTS[route.name];
      if (pressedEvent) trackEvent(pressedEvent);
    },
  });
  // A plain press on these tabs must not reopen a screen that a link once asked for.
  const resetClearingScreen = (args: TabListenerArgs) => ({
    ...reset(args),
    blur: () => {
      const params = args.route.params as { screen?: string } | undefined;
      // Only when there is one: a change of state draws every navigator again.
      if (params?.screen !== undefined) args.navigation.setParams({ screen: undefined });
    },
  });
  return { reset, resetClearingScreen };
}

const tabOptions: MainTabOptions = { title: '', headerShown: false };

// The add-beat and producer profile tabs ask the service again at every build (network-only
// queries): they are built again after every visit.
const untouched = { untouchedKept: true };
const Home = keptTab(tabScreens.HomeStack, 'HomeScreen', untouched);
const Earnings = keptTab(tabScreens.EarningsStack, 'EarningsScreen', untouched);
const Beats = keptTab(tabScreens.BeatsStack, 'DiscoverScreen', untouched);
const Releases = keptTab(tabScreens.ReleasesStack, 'ArtistProfileScreen', untouched);
const AddBeat = keptTab(tabScreens.ProducerAddBeatScreen);
const MyProfile = keptTab(tabScreens.MyProducerProfileScreen);
const Ovaro = keptTab(tabScreens.OvaroScreen, undefined, untouched);

const selectDynamicRoute = makeDynamicRoute();
const selectIsProducer = getIsProducer();

export default function BottomTabs({ navigation, route }: MainStackScreenProps<'BottomTabs'>) {
  const dispatch = useAppDispatch();
  const translations = useTranslations();
  const isSupportedLocale = useIsSupportedLocale();
  const dynamicRoute = useAppSelector(selectDynamicRoute);
  const isProducer = useAppSelector(selectIsProducer);

  const initialRouteParam = route.params?.initialRoute;
  // Fixed when the tab navigator is built: the tab a pending link asks for, else the one
  // `MainStack` passed, else the persona's first tab.
  const [initialTab] = useState<TabRouteName>(
    () =>
      linkedTab(dynamicRoute?.url) ??
      initialRouteParam ??
      (isProducer ? 'BeatsStack' : 'HomeStack'),
  );
  const store = useStore<RootState>();
  const [presses] = useState(createPresses);
  const [{ reset: resetTab, resetClearingScreen: resetTabClearingScreen }] = useState(() =>
    tabListeners(() => store.getState(), presses.pressed),
  );
  useLayoutEffect(() => presses.drawn(), [presses]);
  const appState = useRef<AppStateStatus>(AppState.currentState);

  // `ReleasesStack` reads the parameter to choose its first screen; any other tab drops it.
  useEffect(() => {
    if (initialRouteParam && initialRouteParam !== 'ReleasesStack')
      navigation.setParams({ initialRoute: undefined });
  }, [initialRouteParam, navigation]);

  const routeLinkKey = useCallback(
    (key: string, url: string) => {
      const plan = planLinkRoute(key, url);
      if (plan.kind === 'invalid') {
        dispatch(setErrorModal(translations['errorModal.invalidDynamicLink'] ?? '', url));
        crashReporter.withScope((scope) => {
          scope.setExtra('validDynamicLinkKey', key);
          scope.setExtra('dynamicRoute', dynamicRoute);
          crashReporter.captureException(new Error('Dynamic link not valid'));
        });
        // Reported once is enough: kept, it would show the overlay on every return and restart.
        dispatch(setDynamicRoute(null));
        return;
      }
      const target = plan.target;
      if (target) {
        setTimeout(() => {
          const inner = target.screen
            ? { screen: target.screen, params: target.params, pop: true }
            : undefined;
          navigation.dispatch(
            isTabRoute(target.stack)
              ? CommonActions.navigate(
                  'BottomTabs',
                  { screen: target.stack, params: inner, pop: true },
                  { pop: true },
                )
              : CommonActions.navigate(target.stack, inner, { pop: true }),
          );
        }, 0);
      }
      if (plan.clear) dispatch(setDynamicRoute(null));
    },
    [dispatch, dynamicRoute, navigation, translations],
  );

  useEffect(() => {
    const key = dynamicRoute ? getLink(dynamicRoute.url) : undefined;
    if (dynamicRoute && key) routeLinkKey(key, dynamicRoute.url);
    // Only a new pending link is routed here; returns to the foreground route it again below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dynamicRoute]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (/inactive|background/.test(appState.current) && next === 'active' && dynamicRoute) {
        const key = getLink(dynamicRoute.url);
        if (key) routeLinkKey(key, dynamicRoute.url);
      }
      appState.current = next;
    });
    return () => subscription.remove();
  }, [dynamicRoute, routeLinkKey]);

  return (
    <PressedTabContext.Provider value={presses.builtForPress}>
      <Tab.Navigator
        initialRouteName={initialTab}
        // A producer's tabs begin at Beats: back leads there, never to the artist's Home tab,
        // which a producer has no button for (and which would take the press from the screen
        // that asks before leaving the app).
        backBehavior={isProducer ? 'initialRoute' : 'firstRoute'}
        tabBar={(props) => <MainTabBar {...props} />}
        screenOptions={tabOptions}
      >
        <Tab.Screen name="HomeStack" component={Home} listeners={resetTab} />
        <Tab.Screen name="EarningsStack" component={Earnings} listeners={resetTab} />
        {isSupportedLocale && (
          <Tab.Screen name="BeatsStack" component={Beats} listeners={resetTabClearingScreen} />
        )}
        <Tab.Screen
          name="ReleasesStack"
          component={Releases}
          listeners={resetTabClearingScreen}
          initialParams={{ initialRoute: initialRouteParam }}
        />
        <Tab.Screen
          name="ProducerAddBeatScreen"
          component={AddBeat}
          listeners={resetTabClearingScreen}
        />
        <Tab.Screen
          name="MyProducerProfileScreen"
          component={MyProfile}
          listeners={resetTabClearingScreen}
        />
        {isSupportedLocale && (
          <Tab.Screen name="OvaroScreen" component={Ovaro} listeners={resetTab} />
        )}
      </Tab.Navigator>
    </PressedTabContext.Provider>
  );
}
