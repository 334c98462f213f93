// The settings screens of the releases stack, registered there with one call.
import React from 'react';
import type { createStackNavigator } from '@react-navigation/stack';

import { lightTheme } from '@/ui/navigation/headerThemes';
import type { ReleasesStackParamList } from '@/core/navigation/types';
import type { Translations } from '@/i18n';
import AccountSettingsScreen from '../screens/AccountSettingsScreen';
import ArtistSettingsScreen from '../screens/ArtistSettingsScreen';
import ChangeEmailScreen from '../screens/ChangeEmailScreen';
import ChangePasswordScreen from '../screens/ChangePasswordScreen';
import HelpAndAboutScreen from '../screens/HelpAndAboutScreen';
import LinkedSocialAccountsScreen from '../screens/LinkedSocialAccountsScreen';
import UserSettingsScreen from '../screens/UserSettingsScreen';

/**
 * The navigator's type for this stack's parameter list, so a screen name that the list lacks does
 * not compile. The import is type-only: the stack itself comes from the caller.
 */
type ReleasesStack = ReturnType<typeof createStackNavigator<ReleasesStackParamList>>;

// The screens that both personas reach set their header theme themselves.
export function releasesSettingsScreens(Stack: ReleasesStack, t: Translations) {
  // headerShown comes after the spread, so it wins over a value the theme might hold.
  const light = { ...lightTheme, headerShown: true };
  // An array and not a component, because a navigator accepts only screens, groups and fragments
  // as its children: call this inside the navigator's JSX instead of rendering it as an element.
  // The keys are there because React wants them on array items. Titles are read from t during the
  // call, so a change of language shows only once the caller renders again with the new texts. The
  // first four screens take the light header; the last three pass no theme here.
  return [
    <Stack.Screen
      key="UserSettingsScreen"
      name="UserSettingsScreen"
      component={UserSettingsScreen}
      options={{ ...light, title: t['releaseStack.title.userSettingsScreen'] }}
    />,
    <Stack.Screen
      key="ArtistSettingsScreen"
      name="ArtistSettingsScreen"
      component={ArtistSettingsScreen}
      options={{ ...light, title: t['releaseStack.title.artistSettingsScreen'] }}
    />,
    <Stack.Screen
      key="LinkedSocialAccountsScreen"
      name="LinkedSocialAccountsScreen"
      component={LinkedSocialAccountsScreen}
      options={{ ...light, title: t['releaseStack.title.artistSettingsScreen'] }}
    />,
    <Stack.Screen
      key="AccountSettingsScreen"
      name="AccountSettingsScreen"
      component={AccountSettingsScreen}
      options={{ ...light, title: t['releaseStack.title.accountSettingsScreen'] }}
    />,
    <Stack.Screen
      key="ChangeEmailScreen"
      name="ChangeEmailScreen"
      component={ChangeEmailScreen}
      options={{ headerShown: true, title: t['releaseStack.title.changeEmailScreen'] }}
    />,
    <Stack.Screen
      key="ChangePasswordScreen"
      name="ChangePasswordScreen"
      component={ChangePasswordScreen}
      options={{ headerShown: true, title: t['releaseStack.title.changePasswordScreen'] }}
    />,
    <Stack.Screen
      key="HelpAndAboutScreen"
      name="HelpAndAboutScreen"
      component={HelpAndAboutScreen}
      options={{ headerShown: true, title: t['releaseStack.title.helpAndAboutScreen'] }}
    />,
  ];
}
