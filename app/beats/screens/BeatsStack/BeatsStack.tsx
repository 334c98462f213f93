import React, { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { trackEvent } from '@/services/analytics/analytics';
import { darkTheme } from '@/ui/navigation/headerThemes';
import type { BeatsStackParamList, BottomTabsScreenProps } from '@/core/navigation/types';
import ProducerProfileScreen from '@/shop/screens/ProducerProfileScreen';
import DiscoverScreen from '../DiscoverScreen';
import PlayListDetailScreen from '../PlayListDetailScreen';
import ProducerBeatsScreen from '../ProducerBeatsScreen';
import SearchScreen from '../SearchScreen';

const Stack = createStackNavigator<BeatsStackParamList>();

export default function BeatsStack({ navigation }: BottomTabsScreenProps<'BeatsStack'>) {
  useEffect(
    () => navigation.addListener('tabPress', () => trackEvent('Clicked_Beats_Homescreen')),
    [navigation],
  );
  return (
    <Stack.Navigator
      screenOptions={{ ...darkTheme, headerShown: false, gestureEnabled: false }}
      initialRouteName="DiscoverScreen"
    >
      <Stack.Screen name="DiscoverScreen" component={DiscoverScreen} />
      <Stack.Screen name="PlayListDetailScreen" component={PlayListDetailScreen} />
      <Stack.Screen name="ProducerProfileScreen" component={ProducerProfileScreen} />
      <Stack.Screen name="ProducerBeatsScreen" component={ProducerBeatsScreen} />
      <Stack.Screen name="SearchScreen" component={SearchScreen} />
    </Stack.Navigator>
  );
}
