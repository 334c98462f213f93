/*
 * Mounts a two-level native stack of empty screens on the shared navigation ref, so code that
 * navigates through that ref can run without the real screens. The focused route is then read back
 * through the same ref.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { isReadyRef, navigationRef } from '@/core/navigation/navigationService';

// The routes the release workers open, with the releases stack focused as in the app.
const Root = createNativeStackNavigator();
const Releases = createNativeStackNavigator();
/**
 * Renders nothing, as only the route names matter here.
 */
const Blank = () => null;

const ReleasesStack = () => (
  <Releases.Navigator>
    <Releases.Screen name="ArtistProfileScreen" component={Blank} />
    <Releases.Screen name="NewReleaseScreen" component={Blank} />
    <Releases.Screen name="EditTrackScreen" component={Blank} />
    <Releases.Screen name="SubmitReleaseConfirmationScreen" component={Blank} />
  </Releases.Navigator>
);

export function TestNavigator() {
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        // Set only after the container reports that it is ready, since the ref cannot navigate
        // before then.
        isReadyRef.current = true;
      }}
    >
      <Root.Navigator>
        <Root.Screen name="ReleasesStack" component={ReleasesStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/** The focused route's name and parameters. */
export function currentRoute() {
  // Gives the deepest focused route, so a screen of the inner stack and not ReleasesStack itself.
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}
