/*
 * Holds the steps that set up an artist or a producer profile in one stack, which opens on
 * ArtistOrProducerScreen. The order of the list sets no order of steps: a step is reached when
 * some screen navigates to its name. Each name has to be a key of CreateProfileStackParamList, so
 * a new step needs an entry in that type as well as here.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import type { CreateProfileStackParamList } from '@/core/navigation/types';
import ArtistGenreSelectionScreen from '../ArtistGenreSelectionScreen';
import ArtistLocationSelectionScreen from '../ArtistLocationSelectionScreen';
import ArtistNameFormScreen from '../ArtistNameFormScreen';
import ArtistOrProducerScreen from '../ArtistOrProducerScreen';
import ArtistPhotoUploadScreen from '../ArtistPhotoUploadScreen';
import ProducerLocationFormScreen from '../ProducerLocationFormScreen';
import ProducerNameFormScreen from '../ProducerNameFormScreen';
import ProducerProfilePhotoFormScreen from '../ProducerProfilePhotoFormScreen';
import SelectProfileScreen from '../SelectProfileScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and the stack would lose its state.
 */
const Stack = createStackNavigator<CreateProfileStackParamList>();

/**
 * With no header and no swipe back, a step has to offer its own way back, as
 * ProducerLocationFormScreen does through goBack.
 */
export default function CreateProfileStack() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      initialRouteName="ArtistOrProducerScreen"
    >
      <Stack.Screen name="ArtistOrProducerScreen" component={ArtistOrProducerScreen} />
      <Stack.Screen name="SelectProfileScreen" component={SelectProfileScreen} />
      <Stack.Screen name="ArtistNameFormScreen" component={ArtistNameFormScreen} />
      <Stack.Screen name="ArtistPhotoUploadScreen" component={ArtistPhotoUploadScreen} />
      <Stack.Screen
        name="ArtistLocationSelectionScreen"
        component={ArtistLocationSelectionScreen}
      />
      <Stack.Screen name="ArtistGenreSelectionScreen" component={ArtistGenreSelectionScreen} />
      <Stack.Screen name="ProducerNameFormScreen" component={ProducerNameFormScreen} />
      <Stack.Screen name="ProducerLocationFormScreen" component={ProducerLocationFormScreen} />
      <Stack.Screen
        name="ProducerProfilePhotoFormScreen"
        component={ProducerProfilePhotoFormScreen}
      />
    </Stack.Navigator>
  );
}
