import React, { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { trackEvent } from '../../../core/analytics/analytics';
import { darkTheme } from '../../../core/navigation/headerThemes';
import type { BottomTabsScreenProps, HomeStackParamList } from '../../../core/navigation/types';
import ExclusiveScreen from '../ExclusiveScreen';
import HomeScreen from '../HomeScreen';

const Stack = createStackNavigator<HomeStackParamList>();

export default function HomeStack({ navigation }: BottomTabsScreenProps<'HomeStack'>) {
  useEffect(
    () => navigation.addListener('tabPress', () => trackEvent('Clicked_Home_Homescreen')),
    [navigation],
  );
  return (
    <Stack.Navigator
      screenOptions={{ ...darkTheme, headerShown: false }}
      initialRouteName="HomeScreen"
    >
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
      <Stack.Screen name="ExclusiveScreen" component={ExclusiveScreen} />
    </Stack.Navigator>
  );
}
