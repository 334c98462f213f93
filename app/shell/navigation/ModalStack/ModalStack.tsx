import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import type { ModalStackParamList } from '@/core/navigation/types';
import BeatDetailScreen from '../../../shop/screens/BeatDetailScreen';
import FullBeatPlayerScreen from '../../../shop/screens/FullBeatPlayerScreen';
import TransacationScreen from '../../../shop/screens/TransacationScreen';
import WebViewScreen from '@/shell/screens/WebViewScreen';
import AccountSettingsModalStack from '@/settings/screens/AccountSettingsModalStack';
import { darkTheme } from '@/ui/navigation/headerThemes';

const Stack = createStackNavigator<ModalStackParamList>();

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
