import React, { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { trackEvent } from '../../../core/analytics/analytics';
import { darkTheme } from '../../../core/navigation/headerThemes';
import type { BottomTabsScreenProps, EarningsStackParamList } from '../../../core/navigation/types';
import EarningsScreen from '../EarningsScreen';

const Stack = createStackNavigator<EarningsStackParamList>();

export default function EarningsStack({ navigation }: BottomTabsScreenProps<'EarningsStack'>) {
  useEffect(
    () => navigation.addListener('tabPress', () => trackEvent('Clicked_Earnings_Homescreen')),
    [navigation],
  );
  return (
    <Stack.Navigator screenOptions={{ ...darkTheme, headerShown: false }}>
      <Stack.Screen name="EarningsScreen" component={EarningsScreen} />
    </Stack.Navigator>
  );
}
