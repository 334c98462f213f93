/*
 * Lays the app's modal windows over it, with no header and no closing swipe, so each window has to
 * offer its own way out. The routes differ only in their name and in the module that
 * `getComponent` requires, which React Navigation calls when it first draws that route.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import type { ModalStackParamList } from '@/core/navigation/types';
import { darkTheme } from '@/ui/navigation/headerThemes';

// The windows over the app: each screen runs when it is first opened.
/* eslint-disable @typescript-eslint/no-require-imports -- the requires are the lazy part */
const Stack = createStackNavigator<ModalStackParamList>();

/**
 * The route names are typed by `ModalStackParamList`, so renaming one means changing it there and
 * in each `navigate` call too. The first route listed is the one shown when the stack is opened
 * without naming a screen.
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
      <Stack.Screen
        name="FullBeatPlayerScreen"
        getComponent={() => require('../../../shop/screens/FullBeatPlayerScreen').default}
      />
      <Stack.Screen
        name="TransacationScreen"
        getComponent={() => require('../../../shop/screens/TransacationScreen').default}
      />
      <Stack.Screen
        name="AccountSettingsModalStack"
        getComponent={() => require('@/settings/screens/AccountSettingsModalStack').default}
      />
      <Stack.Screen
        name="BeatDetailScreen"
        getComponent={() => require('../../../shop/screens/BeatDetailScreen').default}
      />
      <Stack.Screen
        name="WebViewScreen"
        getComponent={() => require('@/shell/screens/WebViewScreen').default}
      />
    </Stack.Navigator>
  );
}
