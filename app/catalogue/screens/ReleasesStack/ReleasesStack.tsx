/*
 * Sets up the stack navigator behind the releases tab and acts on pending links that belong to it.
 * A link waits in the store as the dynamic route; an effect turns it into a stack and a screen,
 * navigates there and clears it, while links for other stacks are left alone. Another effect logs
 * presses of the tab. Which screen comes first depends on the route's params.
 */
import React, { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { CommonActions } from '@react-navigation/native';

import { trackEvent } from '../../../core/analytics/analytics';
import { blackTheme, darkTheme, lightTheme } from '../../../core/navigation/headerThemes';
import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';
import type { BottomTabsScreenProps, ReleasesStackParamList } from '../../../core/navigation/types';
import { setDynamicRoute } from '../../../core/state/global/actions';
import { makeDynamicRoute } from '../../../core/state/global/selectors';
import { mainStackEntry } from '../../../core/navigation/linkRouting';
import { getLink } from '../../../services/deepLinks';
import { useTranslations } from '../../../i18n';
import EditTrackScreen from '../../../releases/screens/EditTrackScreen';
import NewReleaseScreen from '../../../releases/screens/NewReleaseScreen';
import { releasesSettingsScreens } from '../../../settings/navigation/releasesSettingsScreens';
import ArtistProfileScreen from '../ArtistProfileScreen';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { splitScreenOptions } from '../../../earnings/screens/splitScreenOptions';
import ConnectPayPalScreen from '../../../earnings/screens/ConnectPayPalScreen';
import RoyaltySplitsScreen from '../../../earnings/screens/RoyaltySplitsScreen';
import SetRoyaltySplitsScreen from '../../../earnings/screens/SetRoyaltySplitsScreen';

const Stack = createStackNavigator<ReleasesStackParamList>();

// Routes of screens still to come, kept reachable under their real names.
const placeholder = (name: string) =>
  function Placeholder() {
    return <PlaceholderScreen name={name} />;
  };
/**
 * Made once, at module load: a component created during a render would be a new type each time,
 * and React would unmount and mount the screen again.
 */
const ArtistMappingScreen = placeholder('ArtistMappingScreen');
const SubmitReleaseConfirmationScreen = placeholder('SubmitReleaseConfirmationScreen');

/**
 * One selector for the module, so the store hook gets the same function at each render.
 */
const selectDynamicRoute = makeDynamicRoute();

export default function ReleasesStack({
  navigation,
  route,
}: BottomTabsScreenProps<'ReleasesStack'>) {
  const dispatch = useAppDispatch();
  const t = useTranslations();
  const dynamicRoute = useAppSelector(selectDynamicRoute);

  // The listener's remover is returned as the effect's clean-up; without it a second run would
  // leave two listeners and log each press twice.
  useEffect(
    () => navigation.addListener('tabPress', () => trackEvent('Clicked_ArtistProfile_Homescreen')),
    [navigation],
  );

  // Runs on mount as well as on change, so a link stored before the stack existed is still picked
  // up.
  useEffect(() => {
    const key = dynamicRoute ? getLink(dynamicRoute.url) : undefined;
    const entry = mainStackEntry(key);
    // A link with no entry, or one for another stack, stays in the store untouched, so that
    // whoever handles it can still find it.
    if (!entry || entry.stack !== 'ReleasesStack') return;
    // An entry may name the stack without a screen; then nothing is opened and the link is just
    // cleared. With pop set, a screen already in the stack is returned to instead of a second copy
    // being put on top.
    if (entry.screen)
      navigation.dispatch(
        CommonActions.navigate('ReleasesStack', { screen: entry.screen, pop: true }, { pop: true }),
      );
    // Cleared once the navigation has been sent, or the same link would be followed again at the
    // next mount.
    dispatch(setDynamicRoute(null));
  }, [dispatch, dynamicRoute, navigation]);

  // The value ReleasesStack selects the linked accounts, and anything else, a missing param
  // included, the profile. The navigator reads its initial route when it first mounts, so a later
  // change of the param moves nothing. The linked accounts screen has to be among those that
  // releasesSettingsScreens adds, as it is not listed here by name.
  const initialRoute = route.params?.initialRoute;
  return (
    <Stack.Navigator
      screenOptions={{ ...lightTheme, headerShown: false }}
      initialRouteName={
        initialRoute === 'ReleasesStack' ? 'LinkedSocialAccountsScreen' : 'ArtistProfileScreen'
      }
    >
      <Stack.Screen name="ArtistProfileScreen" component={ArtistProfileScreen} />
      <Stack.Screen
        name="NewReleaseScreen"
        component={NewReleaseScreen}
        options={{ ...blackTheme, headerShown: true, title: '' }}
      />
      <Stack.Screen
        name="EditTrackScreen"
        component={EditTrackScreen}
        options={{
          ...darkTheme,
          headerShown: true,
          title: t['releaseStack.title.editTrackScreen'],
        }}
      />
      <Stack.Screen name="ArtistMappingScreen" component={ArtistMappingScreen} />
      <Stack.Screen
        name="SubmitReleaseConfirmationScreen"
        component={SubmitReleaseConfirmationScreen}
      />
      <Stack.Screen
        name="RoyaltySplitsScreen"
        component={RoyaltySplitsScreen}
        options={splitScreenOptions(t['releaseStack.title.royaltySplitsScreen'])}
      />
      <Stack.Screen
        name="SetRoyaltySplitsScreen"
        component={SetRoyaltySplitsScreen}
        options={splitScreenOptions(t['releaseStack.title.setRoyaltySplitsScreen'])}
      />
      <Stack.Screen
        name="ConnectPayPalScreen"
        component={ConnectPayPalScreen}
        options={{ headerShown: true, title: 'Connect PayPal' }}
      />
      {releasesSettingsScreens(Stack, t)}
    </Stack.Navigator>
  );
}
