import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { CommonActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import {
  createBottomTabNavigator,
  type BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';

import BeatsStack from '@/beats/screens/BeatsStack';
import ReleasesStack from '../ReleasesStack';
import EarningsStack from '@/earnings/screens/EarningsStack';
import HomeStack from '@/home/screens/HomeStack';
import { useIsSupportedLocale, useTranslations } from '@/i18n';
import { crashReporter } from '@/platform/crashReporter';
import MyProducerProfileScreen from '@/shop/screens/MyProducerProfileScreen';
import ProducerAddBeatScreen from '@/shop/screens/ProducerAddBeatScreen';
import { getLink } from '@/services/deepLinks';
import { setDynamicRoute, setErrorModal } from '@/core/state/global/actions';
import { getIsProducer, makeDynamicRoute } from '@/core/state/global/selectors';
import { isTabRoute, linkedTab, planLinkRoute } from '../../../core/navigation/linkRouting';
import type {
  BottomTabsParamList,
  MainStackScreenProps,
  TabRouteName,
} from '../../../core/navigation/types';
import { freshTab } from './freshTab';
import MainTabBar, { type MainTabOptions } from './MainTabBar';
import OvaroScreen from './OvaroScreen';
import { unmountOnBlur } from './unmountOnBlur';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

const Tab = createBottomTabNavigator<BottomTabsParamList>();

type TabListenerArgs = {
  navigation: Pick<BottomTabNavigationProp<ParamListBase>, 'dispatch' | 'setParams'>;
  route: Pick<RouteProp<ParamListBase>, 'name'>;
};

// A tab press always starts the pressed tab afresh, also when it is already focused.
function resetTab({ navigation, route }: TabListenerArgs) {
  return {
    tabPress: () => {
      navigation.dispatch((state) => CommonActions.reset(freshTab(state, route.name)));
    },
  };
}

// A plain press on these tabs must not reopen a screen that a link once asked for.
function resetTabClearingScreen(args: TabListenerArgs) {
  return {
    ...resetTab(args),
    blur: () => args.navigation.setParams({ screen: undefined }),
  };
}

const tabOptions: MainTabOptions = { title: '', headerShown: false };

const Home = unmountOnBlur(HomeStack);
const Earnings = unmountOnBlur(EarningsStack);
const Beats = unmountOnBlur(BeatsStack);
const Releases = unmountOnBlur(ReleasesStack);
const AddBeat = unmountOnBlur(ProducerAddBeatScreen);
const MyProfile = unmountOnBlur(MyProducerProfileScreen);
const Ovaro = unmountOnBlur(OvaroScreen);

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
  );
}
