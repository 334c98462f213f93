/*
 * Builds the stack navigator behind the earnings tab. The dark header options apply to the whole
 * stack, and a screen's own options are merged over them, so each screen restates just what
 * differs: the PayPal screen swaps in the light theme and two others centre a white title. Titles
 * come from the translations, which is why the options are built inside the component.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import Colors from '@/ui/colors';
import { builtInSlices } from '@/ui/navigation/BuiltInSlices';
import { darkTheme, lightTheme } from '@/ui/navigation/headerThemes';
import type { EarningsStackParamList } from '@/core/navigation/types';
import { useTranslations } from '@/i18n';
import EarningsScreen from '../EarningsScreen';

// The earnings tab: only its first screen runs with it, each other one when first opened.
/* eslint-disable @typescript-eslint/no-require-imports -- the requires are the lazy part */
const Stack = createStackNavigator<EarningsStackParamList>();

/**
 * The dark theme's title style is spread in before the colour because a screen's headerTitleStyle
 * replaces the navigator's as a whole. With the colour alone, the theme's other title settings
 * would be lost.
 */
const whiteCentredTitle = {
  headerTitleAlign: 'center' as const,
  headerTitleStyle: { ...darkTheme.headerTitleStyle, color: Colors.white },
};

export default function EarningsStack() {
  const t = useTranslations();
  return (
    <Stack.Navigator
      screenOptions={{ ...darkTheme, gestureEnabled: false }}
      initialRouteName="EarningsScreen"
    >
      <Stack.Screen
        name="EarningsScreen"
        component={EarningsScreen}
        options={{ headerShown: false }}
        layout={builtInSlices}
      />
      <Stack.Screen
        name="PDFScreen"
        getComponent={() => require('../PDFScreen').default}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="ConnectPayPalScreen"
        getComponent={() => require('../ConnectPayPalScreen').default}
        options={{ ...lightTheme, title: t['earnings.title.connectPayPal'] }}
      />
      <Stack.Screen
        name="StatementsScreen"
        getComponent={() => require('../StatementsScreen').default}
        options={{ ...whiteCentredTitle, title: t['earnings.title.statements'] }}
      />
      <Stack.Screen
        name="SplitTracksScreen"
        getComponent={() => require('../SplitTracksScreen').default}
        options={{ ...whiteCentredTitle, title: t['earnings.title.splitTracks'] }}
      />
    </Stack.Navigator>
  );
}
