/*
 * Puts the account screens in one stack navigator that shows each of them as a modal. The swipe
 * gesture is off and no header is supplied, so a screen has to offer its own way back.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { darkTheme } from '@/ui/navigation/headerThemes';
import type { AccountSettingsModalStackParamList } from '@/core/navigation/types';
import EditLocationScreen from '../EditLocationScreen';
import EditNameScreen from '../EditNameScreen';
import EditProducerProfileScreen from '../EditProducerProfileScreen';
import EditSocialLinkScreen from '../EditSocialLinkScreen';
import EditUserNameScreen from '../EditUserNameScreen';
import NotificationSettingsScreen from '../NotificationSettingsScreen';
import ProducerAccountSettingsScreen from '../ProducerAccountSettingsScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator<AccountSettingsModalStackParamList>();

// Every screen draws its own header.
const screenOptions = {
  ...darkTheme,
  gestureEnabled: false,
  headerShown: false,
  presentation: 'modal' as const,
};

export default function AccountSettingsModalStack() {
  // No initial route is set, so the first screen declared opens when the route names none;
  // reordering the list changes that.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        name="ProducerAccountSettingsScreen"
        component={ProducerAccountSettingsScreen}
      />
      <Stack.Screen name="NotificationSettingsScreen" component={NotificationSettingsScreen} />
      <Stack.Screen name="EditUserNameScreen" component={EditUserNameScreen} />
      <Stack.Screen name="EditNameScreen" component={EditNameScreen} />
      <Stack.Screen name="EditLocationScreen" component={EditLocationScreen} />
      <Stack.Screen name="EditSocialLinkScreen" component={EditSocialLinkScreen} />
      <Stack.Screen name="EditProducerProfileScreen" component={EditProducerProfileScreen} />
    </Stack.Navigator>
  );
}
