/*
 * Decides what the whole app shows: a plain background while startup lasts, then the signed-in or
 * the signed-out stack. Only one of the two is registered at a time, so when `authComplete`
 * changes React Navigation drops the old stack's routes, and going back cannot reach them. The
 * development routes are added in both cases.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import AuthStack from '@/shell/navigation/AuthStack';
import { devRoutes, useTestHook } from '../dev';
import { getAuthComplete } from '../../core/state/auth/selectors';
import { getStartup } from '../../core/state/startup/selectors';
import { MainStack } from './lazyMainStack';
import PlainBackground from '../../ui/navigation/PlainBackground';
import type { RootStackParamList } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store/hooks';

const Stack = createStackNavigator<RootStackParamList>();

const selectStartup = getStartup();
const selectAuthComplete = getAuthComplete();

export default function RootNavigator() {
  const startup = useAppSelector(selectStartup);
  const authComplete = useAppSelector(selectAuthComplete);
  useTestHook();

  // Has to stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React forbids.
  if (startup) return <PlainBackground />;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      {authComplete ? (
        <Stack.Screen name="MainStack" component={MainStack} options={{ headerShown: false }} />
      ) : (
        <Stack.Screen name="AuthStack" component={AuthStack} />
      )}
      {devRoutes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
