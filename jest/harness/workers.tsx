// For the worker tests: a real store running the auth workers, a mounted navigator standing in
// for the app's screens, and a log of every action and request.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import type { SagaIterator } from 'redux-saga';
import { fork, takeEvery } from 'redux-saga/effects';

import { isReadyRef, navigationRef } from '@/core/navigation/navigationService';
import { authSagaWatcher } from '@/core/state/auth/sagas';
import { createAppStore } from '@/shell/store/createAppStore';
import type { RootAction } from '@/core/store/types';
import { resetTestPlatforms } from './platforms';
import { recordRequests } from './requests';

export type { SentRequest } from './requests';

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const CreateProfile = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const Home = createNativeStackNavigator();
const Beats = createNativeStackNavigator();
const Blank = () => null;

const HomeStack = () => (
  <Home.Navigator>
    <Home.Screen name="HomeScreen" component={Blank} />
  </Home.Navigator>
);
const BeatsStack = () => (
  <Beats.Navigator>
    <Beats.Screen name="DiscoverScreen" component={Blank} />
  </Beats.Navigator>
);
const BottomTabs = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="HomeStack" component={HomeStack} />
    <Tabs.Screen name="BeatsStack" component={BeatsStack} />
  </Tabs.Navigator>
);
const CreateProfileStack = () => (
  <CreateProfile.Navigator>
    <CreateProfile.Screen name="ArtistOrProducerScreen" component={Blank} />
    <CreateProfile.Screen name="SelectProfileScreen" component={Blank} />
    <CreateProfile.Screen name="ArtistNameFormScreen" component={Blank} />
    <CreateProfile.Screen name="ArtistPhotoUploadScreen" component={Blank} />
  </CreateProfile.Navigator>
);
const AuthStack = () => (
  <Auth.Navigator>
    <Auth.Screen name="LandingScreen" component={Blank} />
    <Auth.Screen name="SignInScreen" component={Blank} />
  </Auth.Navigator>
);
const MainStack = () => (
  <Main.Navigator>
    <Main.Screen name="CreateProfileStack" component={CreateProfileStack} />
    <Main.Screen name="BottomTabs" component={BottomTabs} />
  </Main.Navigator>
);

function TestNavigator() {
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        isReadyRef.current = true;
      }}
    >
      <Root.Navigator initialRouteName="SignInScreen">
        <Root.Screen name="SignInScreen" component={Blank} />
        <Root.Screen name="AuthStack" component={AuthStack} />
        <Root.Screen name="MainStack" component={MainStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

export async function startHarness(before: RootAction[] = []) {
  await resetTestPlatforms();
  const actions: RootAction[] = [];
  const requests = recordRequests();

  function* rootSaga(): SagaIterator {
    yield takeEvery('*', (action: RootAction) => {
      actions.push(action);
    });
    yield fork(authSagaWatcher);
  }
  const { store, rootTask, persistor, whenRestored } = createAppStore({ rootSaga, debugTools: '' });
  await whenRestored;
  for (const action of before) store.dispatch(action);

  const screen = render(<TestNavigator />);
  await act(async () => undefined);
  actions.length = 0;

  return {
    store,
    actions,
    requests,
    types: () => actions.map((action) => action.type),
    route: () => navigationRef.getCurrentRoute()?.name,
    /** Opens a screen as the user would have reached it before the worker runs. */
    async open(name: string, params?: object) {
      await act(async () => {
        navigationRef.navigate(name, params);
      });
      actions.length = 0;
    },
    /** The GraphQL operations sent, by operation name. */
    operations: () => requests.operations(),
    stop() {
      requests.stop();
      rootTask.cancel();
      persistor.pause();
      screen.unmount();
      isReadyRef.current = false;
    },
  };
}

export type Harness = Awaited<ReturnType<typeof startHarness>>;
