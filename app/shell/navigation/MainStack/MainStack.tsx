import React, { useState } from 'react';
import {
  CardStyleInterpolators,
  createStackNavigator,
  TransitionPresets,
} from '@react-navigation/stack';

import {
  getCurrentArtist,
  getCurrentProducer,
  getIsProducer,
  getProfileStep,
  makeDynamicRoute,
} from '@/core/state/global/selectors';
import BottomTabs from '../BottomTabs';
import { lightTheme } from '../../../ui/navigation/headerThemes';
import { linkedTab } from '../../../core/navigation/linkRouting';
import type { MainStackParamList, TabRouteName } from '../../../core/navigation/types';
import { useAppSelector } from '@/core/store/hooks';

// The routes over the tabs (profile creation, stories, the windows of the modal stack) run when
// they are first shown.
/* eslint-disable @typescript-eslint/no-require-imports -- the requires are the lazy part */
const Stack = createStackNavigator<MainStackParamList>();

const selectDynamicRoute = makeDynamicRoute();
const selectIsProducer = getIsProducer();
const selectArtist = getCurrentArtist();
const selectProducer = getCurrentProducer();
const selectProfileStep = getProfileStep();

export default function MainStack() {
  const dynamicRoute = useAppSelector(selectDynamicRoute);
  const isProducer = useAppSelector(selectIsProducer);
  const currentArtist = useAppSelector(selectArtist);
  const currentProducer = useAppSelector(selectProducer);
  const profileStep = useAppSelector(selectProfileStep);
  // A user who was choosing among several personas comes back to that choice, over the first
  // step as after the sign-in, rather than to the making of a new persona.
  const [profileStart] = useState(() =>
    profileStep === 'SelectProfileScreen' && !currentArtist && !currentProducer
      ? { screen: 'SelectProfileScreen' as const, initial: false }
      : undefined,
  );

  // Fixed when the navigator is built: a linked tab first, and a producer always on Beats.
  const [initialTab] = useState<TabRouteName>(
    () => (isProducer ? 'BeatsStack' : undefined) ?? linkedTab(dynamicRoute?.url) ?? 'HomeStack',
  );

  return (
    <Stack.Navigator
      screenOptions={{ ...lightTheme, gestureEnabled: false, presentation: 'modal' }}
      initialRouteName={currentProducer || currentArtist ? 'BottomTabs' : 'CreateProfileStack'}
    >
      <Stack.Screen
        name="CreateProfileStack"
        getComponent={() => require('@/auth/screens/CreateProfileStack').default}
        options={{ headerShown: false, headerTitle: '' }}
        initialParams={profileStart}
      />
      <Stack.Screen
        name="BottomTabs"
        component={BottomTabs}
        options={{ headerShown: false }}
        initialParams={{ initialRoute: initialTab }}
      />
      <Stack.Screen
        name="StoriesScreen"
        getComponent={() => require('@/home/screens/StoriesScreen').default}
        options={{ headerShown: false, ...TransitionPresets.FadeFromBottomAndroid }}
      />
      <Stack.Screen
        name="ModalStack"
        getComponent={() => require('../ModalStack').default}
        options={{
          headerShown: false,
          gestureEnabled: true,
          cardStyleInterpolator: CardStyleInterpolators.forFadeFromBottomAndroid,
        }}
      />
    </Stack.Navigator>
  );
}
