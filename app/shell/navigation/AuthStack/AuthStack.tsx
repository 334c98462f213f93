/*
 * Draws the signed-out stack and opens the pending links that lead into it. The link's URL waits
 * in the store; the hook maps it to a screen, clears it and navigates with the URL as the `uri`
 * parameter. A link that maps to none of these screens is left in the store.
 */
import React, { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { setDynamicRoute } from '@/core/state/global/actions';
import { makeDynamicRoute } from '@/core/state/global/selectors';
import type { AuthStackParamList, RootStackScreenProps } from '@/core/navigation/types';
import { authStackDynamicLinkConfig, getLink, isAuthStackLinkKey } from '@/services/deepLinks';
import {
  CheckYourEmailScreen,
  ResetPasswordScreen,
  SignInScreen,
  SignUpScreen,
} from '@/shell/navigation/lazyAuthScreens';
import LandingScreen from '../../../auth/screens/LandingScreen';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

const Stack = createStackNavigator<AuthStackParamList>();

/**
 * Also refuses `undefined`, the result for a link with no screen here. The names must match the
 * `Stack.Screen` entries below: one missing from this list leaves its link pending.
 */
function isAuthRoute(name: string | undefined): name is keyof AuthStackParamList {
  return (
    name === 'LandingScreen' ||
    name === 'SignInScreen' ||
    name === 'SignUpScreen' ||
    name === 'ResetPasswordScreen' ||
    name === 'CheckYourEmailScreen'
  );
}

// Opens the links of the signed-out app; every other pending link waits for sign-in.
function useSignedOutLinks(navigation: NavigationProp<ParamListBase>) {
  const dispatch = useAppDispatch();
  const dynamicRoute = useAppSelector(selectDynamicRoute);

  useEffect(() => {
    if (!dynamicRoute) return undefined;
    const key = getLink(dynamicRoute.url);
    const screen =
      key && isAuthStackLinkKey(key) ? authStackDynamicLinkConfig[key].screen : undefined;
    if (!isAuthRoute(screen)) return undefined;
    // The link is cleared inside the timer, not before it: clearing changes `dynamicRoute`, and
    // the effect's cleanup would cancel a timer that had not fired yet.
    const timer = setTimeout(() => {
      dispatch(setDynamicRoute(null));
      navigation.dispatch(
        CommonActions.navigate(
          'AuthStack',
          { screen, params: { uri: dynamicRoute.url }, pop: true },
          { pop: true },
        ),
      );
    }, 0);
    return () => clearTimeout(timer);
  }, [dispatch, dynamicRoute, navigation]);
}

/**
 * The hook above can name this constant because it reads it only while rendering, after the module
 * has loaded.
 */
const selectDynamicRoute = makeDynamicRoute();

export default function AuthStack({ navigation }: RootStackScreenProps<'AuthStack'>) {
  useSignedOutLinks(navigation);
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      initialRouteName="LandingScreen"
    >
      <Stack.Screen name="LandingScreen" component={LandingScreen} />
      <Stack.Screen name="SignInScreen" component={SignInScreen} />
      <Stack.Screen name="SignUpScreen" component={SignUpScreen} />
      <Stack.Screen name="ResetPasswordScreen" component={ResetPasswordScreen} />
      <Stack.Screen name="CheckYourEmailScreen" component={CheckYourEmailScreen} />
    </Stack.Navigator>
  );
}
