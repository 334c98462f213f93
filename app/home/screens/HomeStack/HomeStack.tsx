/*
 * Builds the home tab's stack of screens and logs presses on its tab. The navigator's shared
 * options apply first, and a screen's own options override them, either as a fixed object or as a
 * function of the route.
 */
import React, { useEffect } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { trackEvent } from '@/services/analytics/analytics';
import { darkTheme } from '@/ui/navigation/headerThemes';
import type { BottomTabsScreenProps, HomeStackParamList } from '@/core/navigation/types';
import { useTranslations } from '@/i18n';
import AllTimeTracksScreen from '../AllTimeTracksScreen';
import ExclusiveScreen from '../ExclusiveScreen';
import HomeScreen from '../HomeScreen';
import TrackScreen from '../TrackScreen';
import { exclusiveScreenOptions, trackScreenOptions } from './headerOptions';

const Stack = createStackNavigator<HomeStackParamList>();

/**
 * gestureEnabled comes after the spread so that it wins over any value in the theme; the back
 * swipe is off in the whole stack.
 */
const screenOptions: StackNavigationOptions = { ...darkTheme, gestureEnabled: false };

export default function HomeStack({ navigation }: BottomTabsScreenProps<'HomeStack'>) {
  const t = useTranslations();
  // addListener returns its unsubscribe function, which the effect hands back as cleanup. Without
  // it a remount would log one tab press twice.
  useEffect(
    () => navigation.addListener('tabPress', () => trackEvent('Clicked_Home_Homescreen')),
    [navigation],
  );
  return (
    <Stack.Navigator screenOptions={screenOptions} initialRouteName="HomeScreen">
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={{ headerShown: false }} />
      <Stack.Screen name="TrackScreen" component={TrackScreen} options={trackScreenOptions} />
      <Stack.Screen
        name="AllTimeTracksScreen"
        component={AllTimeTracksScreen}
        options={{ title: t['home.title.allTimeTracks'] }}
      />
      <Stack.Screen
        name="ExclusiveScreen"
        component={ExclusiveScreen}
        options={exclusiveScreenOptions}
      />
    </Stack.Navigator>
  );
}
