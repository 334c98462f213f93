import React, { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { trackEvent } from '@/services/analytics/analytics';
import { blackTheme, darkTheme, lightTheme } from '@/ui/navigation/headerThemes';
import type { BottomTabsScreenProps, ReleasesStackParamList } from '@/core/navigation/types';
import { setDynamicRoute } from '@/core/state/global/actions';
import {
  getCurrentArtist,
  getCurrentPersona,
  makeDynamicRoute,
} from '@/core/state/global/selectors';
import { useTranslations } from '@/i18n';
import ArtistMappingScreen from '@/catalogue/screens/ArtistMappingScreen';
import ArtistProfileScreen from '@/catalogue/screens/ArtistProfileScreen';
import ReleaseDetailsScreen from '@/catalogue/screens/ReleaseDetailsScreen';
import SubmitReleaseConfirmationScreen from '@/catalogue/screens/SubmitReleaseConfirmationScreen';
import SubmitReleaseScreen from '@/catalogue/screens/SubmitReleaseScreen';
import TakedownScreen from '@/catalogue/screens/TakedownScreen';
import ConnectPayPalScreen from '@/earnings/screens/ConnectPayPalScreen';
import RoyaltySplitsScreen from '@/earnings/screens/RoyaltySplitsScreen';
import SetRoyaltySplitsScreen from '@/earnings/screens/SetRoyaltySplitsScreen';
import { trackScreenOptions } from '@/home/screens/HomeStack/headerOptions';
import TrackScreen from '@/home/screens/TrackScreen';
import { AudioDistroDisabledModal } from '@/releases/components/NewReleaseButton';
import EditTrackScreen from '@/releases/screens/EditTrackScreen';
import NewReleaseScreen from '@/releases/screens/NewReleaseScreen';
import { dispatchCreateRelease } from '@/releases/state/releaseScreen/actions';
import AccountSettingsScreen from '@/settings/screens/AccountSettingsScreen';
import ArtistSettingsScreen from '@/settings/screens/ArtistSettingsScreen';
import ChangeEmailScreen from '@/settings/screens/ChangeEmailScreen';
import ChangePasswordScreen from '@/settings/screens/ChangePasswordScreen';
import HelpAndAboutScreen from '@/settings/screens/HelpAndAboutScreen';
import LinkedSocialAccountsScreen from '@/settings/screens/LinkedSocialAccountsScreen';
import UserSettingsScreen from '@/settings/screens/UserSettingsScreen';
import { pendingLinkAction } from './pendingLink';

// The releases tab: the catalogue's screens, and those of the release editor, royalty splits,
// settings and the track page that the tab opens over them.
const Stack = createStackNavigator<ReleasesStackParamList>();

const screenOptions: StackNavigationOptions = { ...darkTheme, gestureEnabled: false };
const noHeader: StackNavigationOptions = { headerShown: false };
const centredBlack = { headerTitleAlign: 'center', headerTitleStyle: { color: '#000' } } as const;

const selectDynamicRoute = makeDynamicRoute();
const selectPersona = getCurrentPersona();
const selectArtist = getCurrentArtist();

export default function ReleasesStack({ navigation }: BottomTabsScreenProps<'ReleasesStack'>) {
  const dispatch = useAppDispatch();
  const dynamicRoute = useAppSelector(selectDynamicRoute);
  const persona = useAppSelector(selectPersona);
  const artist = useAppSelector(selectArtist);
  const t = useTranslations();
  // Worked out once: the link that chose the first screen is cleared right after.
  const [firstLink] = useState(() => pendingLinkAction(dynamicRoute?.url));
  const [distroRefused, setDistroRefused] = useState(false);

  useEffect(
    () => navigation.addListener('tabPress', () => trackEvent('Clicked_ArtistProfile_Homescreen')),
    [navigation],
  );

  useEffect(() => {
    if (!dynamicRoute) return;
    const action = pendingLinkAction(dynamicRoute.url);
    dispatch(setDynamicRoute(null));
    if (action.kind === 'create-release') {
      // The same check as the new-release button, with its notice: no release without audio
      // distribution, and no link dropped without a word.
      if (artist?.hasAudioDistro) dispatch(dispatchCreateRelease());
      // The link is taken out of the store here, once; the notice answers that.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      else setDistroRefused(true);
    } else if (action.kind === 'open') {
      navigation.navigate('ReleasesStack', { screen: action.screen } as never);
    }
  }, [artist?.hasAudioDistro, dispatch, dynamicRoute, navigation]);

  // A link pending when the tab mounts picks the first screen: the inner stack is not yet
  // listening when this component's own effect runs, so navigating there would be lost.
  const initialRouteName: keyof ReleasesStackParamList =
    firstLink.kind === 'open'
      ? (firstLink.screen as keyof ReleasesStackParamList)
      : 'ArtistProfileScreen';
  const personaTheme = persona?.personaType === 'bv_artist' ? lightTheme : darkTheme;
  const light = (title: string): StackNavigationOptions => ({ ...lightTheme, title });

  return (
    <>
      <Stack.Navigator screenOptions={screenOptions} initialRouteName={initialRouteName}>
        <Stack.Screen
          name="ArtistProfileScreen"
          component={ArtistProfileScreen}
          options={noHeader}
          initialParams={{ refreshData: false }}
        />
        <Stack.Screen
          name="NewReleaseScreen"
          component={NewReleaseScreen}
          options={{ ...blackTheme, title: '' }}
        />
        <Stack.Screen
          name="EditTrackScreen"
          component={EditTrackScreen}
          options={{ ...darkTheme, title: t['releaseStack.title.editTrackScreen'] }}
        />
        <Stack.Screen
          name="ArtistMappingScreen"
          component={ArtistMappingScreen}
          options={light('')}
        />
        <Stack.Screen
          name="RoyaltySplitsScreen"
          component={RoyaltySplitsScreen}
          options={{ ...light(t['releaseStack.title.royaltySplitsScreen']), ...centredBlack }}
        />
        <Stack.Screen
          name="SetRoyaltySplitsScreen"
          component={SetRoyaltySplitsScreen}
          options={{ ...light(t['releaseStack.title.setRoyaltySplitsScreen']), ...centredBlack }}
        />
        <Stack.Screen
          name="SubmitReleaseScreen"
          component={SubmitReleaseScreen}
          options={noHeader}
        />
        <Stack.Screen
          name="SubmitReleaseConfirmationScreen"
          component={SubmitReleaseConfirmationScreen}
          options={noHeader}
        />
        <Stack.Screen
          name="ReleaseDetailsScreen"
          component={ReleaseDetailsScreen}
          options={{ ...darkTheme, title: '' }}
        />
        <Stack.Screen
          name="TrackScreen"
          component={TrackScreen}
          options={({ route: r }) => ({ ...darkTheme, ...trackScreenOptions({ route: r }) })}
        />
        <Stack.Screen
          name="ArtistSettingsScreen"
          component={ArtistSettingsScreen}
          options={light(t['releaseStack.title.artistSettingsScreen'])}
        />
        <Stack.Screen
          name="LinkedSocialAccountsScreen"
          component={LinkedSocialAccountsScreen}
          options={light(t['releaseStack.title.artistSettingsScreen'])}
        />
        <Stack.Screen
          name="AccountSettingsScreen"
          component={AccountSettingsScreen}
          options={light(t['releaseStack.title.accountSettingsScreen'])}
        />
        <Stack.Screen
          name="ChangeEmailScreen"
          component={ChangeEmailScreen}
          options={{ ...personaTheme, title: t['releaseStack.title.changeEmailScreen'] }}
        />
        <Stack.Screen
          name="ChangePasswordScreen"
          component={ChangePasswordScreen}
          options={{ ...personaTheme, title: t['releaseStack.title.changePasswordScreen'] }}
        />
        <Stack.Screen
          name="HelpAndAboutScreen"
          component={HelpAndAboutScreen}
          options={{ ...personaTheme, title: t['releaseStack.title.helpAndAboutScreen'] }}
        />
        <Stack.Screen
          name="UserSettingsScreen"
          component={UserSettingsScreen}
          options={light(t['releaseStack.title.userSettingsScreen'])}
        />
        <Stack.Screen name="TakeDownScreen" component={TakedownScreen} options={noHeader} />
        <Stack.Screen
          name="ConnectPayPalScreen"
          component={ConnectPayPalScreen}
          options={light(t['releaseStack.title.connectPayPalScreen'])}
        />
      </Stack.Navigator>
      <AudioDistroDisabledModal visible={distroRefused} setVisibility={setDistroRefused} />
    </>
  );
}
