/*
 * Registers the screens that open as modals in a single stack, with one set of options shared by
 * all of them.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';
import type { ModalStackParamList } from '../../../core/navigation/types';
import BeatDetailScreen from '../BeatDetailScreen';
import FullBeatPlayerScreen from '../FullBeatPlayerScreen';
import TransacationScreen from '../TransacationScreen';
import WebViewScreen from '../../../core/screens/WebViewScreen';
import { darkTheme } from '../../../core/navigation/headerThemes';

const Stack = createStackNavigator<ModalStackParamList>();

/**
 * Keeps the route name valid, so the player and the own profile can navigate to it.
 */
function AccountSettingsModalStack() {
  return <PlaceholderScreen name="AccountSettingsModalStack" />;
}

/**
 * The header is hidden after the theme is spread in, so the theme cannot bring it back. With
 * gestures off a swipe does not close a screen, which leaves closing to its own handlers, such as
 * the player's dismiss.
 */
export default function ModalStack() {
  return (
    <Stack.Navigator
      screenOptions={{
        ...darkTheme,
        headerShown: false,
        presentation: 'modal',
        gestureEnabled: false,
      }}
    >
      <Stack.Screen name="FullBeatPlayerScreen" component={FullBeatPlayerScreen} />
      <Stack.Screen name="TransacationScreen" component={TransacationScreen} />
      <Stack.Screen name="AccountSettingsModalStack" component={AccountSettingsModalStack} />
      <Stack.Screen name="BeatDetailScreen" component={BeatDetailScreen} />
      <Stack.Screen name="WebViewScreen" component={WebViewScreen} />
    </Stack.Navigator>
  );
}
