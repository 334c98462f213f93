import React, { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import Colors from '@/ui/colors';
import { trackEvent } from '@/services/analytics/analytics';
import { darkTheme, lightTheme } from '@/ui/navigation/headerThemes';
import type { BottomTabsScreenProps, EarningsStackParamList } from '@/core/navigation/types';
import { useTranslations } from '@/i18n';
import ConnectPayPalScreen from '../ConnectPayPalScreen';
import EarningsScreen from '../EarningsScreen';
import PDFScreen from '../PDFScreen';
import SplitTracksScreen from '../SplitTracksScreen';
import StatementsScreen from '../StatementsScreen';

const Stack = createStackNavigator<EarningsStackParamList>();

const whiteCentredTitle = {
  headerTitleAlign: 'center' as const,
  headerTitleStyle: { ...darkTheme.headerTitleStyle, color: Colors.white },
};

export default function EarningsStack({ navigation }: BottomTabsScreenProps<'EarningsStack'>) {
  const t = useTranslations();
  useEffect(
    () => navigation.addListener('tabPress', () => trackEvent('Clicked_Earnings_Homescreen')),
    [navigation],
  );
  return (
    <Stack.Navigator
      screenOptions={{ ...darkTheme, gestureEnabled: false }}
      initialRouteName="EarningsScreen"
    >
      <Stack.Screen
        name="EarningsScreen"
        component={EarningsScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="PDFScreen" component={PDFScreen} options={{ title: '' }} />
      <Stack.Screen
        name="ConnectPayPalScreen"
        component={ConnectPayPalScreen}
        options={{ ...lightTheme, title: t['earnings.title.connectPayPal'] }}
      />
      <Stack.Screen
        name="StatementsScreen"
        component={StatementsScreen}
        options={{ ...whiteCentredTitle, title: t['earnings.title.statements'] }}
      />
      <Stack.Screen
        name="SplitTracksScreen"
        component={SplitTracksScreen}
        options={{ ...whiteCentredTitle, title: t['earnings.title.splitTracks'] }}
      />
    </Stack.Navigator>
  );
}
