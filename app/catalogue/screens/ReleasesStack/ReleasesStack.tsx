import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createStackNavigator } from '@react-navigation/stack';
import { CommonActions } from '@react-navigation/native';

import { trackEvent } from '../../../core/analytics/analytics';
import { lightTheme } from '../../../core/navigation/headerThemes';
import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';
import type { BottomTabsScreenProps, ReleasesStackParamList } from '../../../core/navigation/types';
import { setDynamicRoute } from '../../../core/state/global/actions';
import { makeDynamicRoute } from '../../../core/state/global/selectors';
import { mainStackEntry } from '../../../core/navigation/linkRouting';
import { getLink } from '../../../services/deepLinks';
import { useTranslations } from '../../../i18n';
import { releasesSettingsScreens } from '../../../settings/navigation/releasesSettingsScreens';
import ArtistProfileScreen from '../ArtistProfileScreen';

const Stack = createStackNavigator<ReleasesStackParamList>();

function NewReleaseScreen() {
  return <PlaceholderScreen name="NewReleaseScreen" />;
}

const selectDynamicRoute = makeDynamicRoute();

export default function ReleasesStack({
  navigation,
  route,
}: BottomTabsScreenProps<'ReleasesStack'>) {
  const dispatch = useDispatch();
  const t = useTranslations();
  const dynamicRoute = useSelector(selectDynamicRoute);

  useEffect(
    () => navigation.addListener('tabPress', () => trackEvent('Clicked_ArtistProfile_Homescreen')),
    [navigation],
  );

  useEffect(() => {
    const key = dynamicRoute ? getLink(dynamicRoute.url) : undefined;
    const entry = mainStackEntry(key);
    if (!entry || entry.stack !== 'ReleasesStack') return;
    if (entry.screen)
      navigation.dispatch(
        CommonActions.navigate({ name: 'ReleasesStack', params: { screen: entry.screen } }),
      );
    dispatch(setDynamicRoute(null));
  }, [dispatch, dynamicRoute, navigation]);

  const initialRoute = route.params?.initialRoute;
  return (
    <Stack.Navigator
      screenOptions={{ ...lightTheme, headerShown: false }}
      initialRouteName={
        initialRoute === 'ReleasesStack' ? 'LinkedSocialAccountsScreen' : 'ArtistProfileScreen'
      }
    >
      <Stack.Screen name="ArtistProfileScreen" component={ArtistProfileScreen} />
      <Stack.Screen name="NewReleaseScreen" component={NewReleaseScreen} />
      {releasesSettingsScreens(Stack, t)}
    </Stack.Navigator>
  );
}
