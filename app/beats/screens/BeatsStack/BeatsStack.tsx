/*
 * Declares the stack navigator behind the beats tab and its five routes. The discover screen is a
 * normal import because it is the initial route, while the others are given as getComponent
 * functions whose require loads the module on demand.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { builtInSlices } from '@/ui/navigation/BuiltInSlices';
import { darkTheme } from '@/ui/navigation/headerThemes';
import type { BeatsStackParamList } from '@/core/navigation/types';
import DiscoverScreen from '../DiscoverScreen';

// The beats tab: only its first screen runs with it, each other one when first opened.
/* eslint-disable @typescript-eslint/no-require-imports -- the requires are the lazy part */
const Stack = createStackNavigator<BeatsStackParamList>();

/**
 * headerShown comes after the spread of darkTheme, so it wins over any value the theme might hold.
 * With gestureEnabled off, a swipe does not leave a screen; going back takes a button or a
 * navigation call.
 */
export default function BeatsStack() {
  return (
    <Stack.Navigator
      screenOptions={{ ...darkTheme, headerShown: false, gestureEnabled: false }}
      initialRouteName="DiscoverScreen"
    >
      <Stack.Screen name="DiscoverScreen" component={DiscoverScreen} layout={builtInSlices} />
      <Stack.Screen
        name="PlayListDetailScreen"
        getComponent={() => require('../PlayListDetailScreen').default}
      />
      <Stack.Screen
        name="ProducerProfileScreen"
        getComponent={() => require('@/shop/screens/ProducerProfileScreen').default}
      />
      <Stack.Screen
        name="ProducerBeatsScreen"
        getComponent={() => require('../ProducerBeatsScreen').default}
      />
      <Stack.Screen name="SearchScreen" getComponent={() => require('../SearchScreen').default} />
    </Stack.Navigator>
  );
}
