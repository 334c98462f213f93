/*
 * Draws the releases tab and acts on a link waiting in global state. The link is read in two
 * places: once at the first render, to pick the first screen, and in an effect that runs for each
 * new link, clears it and then carries out what `pendingLinkAction` made of it. That is opening a
 * screen, starting a release or nothing more. A release refused for lack of audio distribution
 * raises a notice, which is drawn beside the navigator.
 */
import React, { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { builtInSlices } from '@/ui/navigation/BuiltInSlices';
import { blackTheme, darkTheme, lightTheme } from '@/ui/navigation/headerThemes';
import type { BottomTabsScreenProps, ReleasesStackParamList } from '@/core/navigation/types';
import { setDynamicRoute } from '@/core/state/global/actions';
import {
  getCurrentArtist,
  getCurrentPersona,
  makeDynamicRoute,
} from '@/core/state/global/selectors';
import { useTranslations } from '@/i18n';
import ArtistProfileScreen from '@/catalogue/screens/ArtistProfileScreen';
import { trackScreenOptions } from '@/home/screens/HomeStack/headerOptions';
import { AudioDistroDisabledModal } from '@/releases/components/NewReleaseButton';
import { dispatchCreateRelease } from '@/releases/state/releaseScreen/actions';
import { pendingLinkAction } from './pendingLink';

// The releases tab: the catalogue's screens, and those of the release editor, royalty splits,
// settings and the track page that the tab opens over them. Only the first screen runs with the
// tab: each other one runs when it is first opened.
/* eslint-disable @typescript-eslint/no-require-imports -- the requires are the lazy part */
const Stack = createStackNavigator<ReleasesStackParamList>();

/**
 * Defaults for each screen of the stack. A screen's own options override them key by key, so one
 * with `noHeader` loses the header but still has no back swipe.
 */
const screenOptions: StackNavigationOptions = { ...darkTheme, gestureEnabled: false };
const noHeader: StackNavigationOptions = { headerShown: false };
/**
 * Has to be spread after `light(...)`: the spread is shallow, so this `headerTitleStyle` replaces
 * the theme's whole style object and is not merged into it. `as const` keeps `'center'` a literal
 * type, which the navigator's options ask for.
 */
const centredBlack = { headerTitleAlign: 'center', headerTitleStyle: { color: '#000' } } as const;

/**
 * The factories are called once, when the module loads, so each render hands `useAppSelector` the
 * same selector functions. Called inside the component, they would run again at each render.
 */
const selectDynamicRoute = makeDynamicRoute();
const selectPersona = getCurrentPersona();
const selectArtist = getCurrentArtist();

/**
 * `navigation` belongs to the bottom tabs and not to the stack drawn here, which is why the effect
 * below addresses this tab by name and passes the screen as a nested one.
 */
export default function ReleasesStack({ navigation }: BottomTabsScreenProps<'ReleasesStack'>) {
  const dispatch = useAppDispatch();
  const dynamicRoute = useAppSelector(selectDynamicRoute);
  const persona = useAppSelector(selectPersona);
  const artist = useAppSelector(selectArtist);
  const t = useTranslations();
  // Worked out once: the link that chose the first screen is cleared right after.
  const [firstLink] = useState(() => pendingLinkAction(dynamicRoute?.url));
  // Raised by the effect below; the modal gets the setter itself, so it can close without a
  // callback. Kept here and not in a screen, so the notice does not depend on which screen of the
  // stack is showing.
  const [distroRefused, setDistroRefused] = useState(false);

  useEffect(() => {
    // Clearing the link changes `dynamicRoute`, so the effect runs a second time with null and
    // ends here.
    if (!dynamicRoute) return;
    // Worked out again from the current link, because `firstLink` keeps its first value and knows
    // nothing of links that arrive later.
    const action = pendingLinkAction(dynamicRoute.url);
    // Cleared before anything is done with it. The effect also depends on the artist's
    // distribution flag and on `navigation`, so a link left in the store would be acted on again
    // when one of those changes.
    dispatch(setDynamicRoute(null));
    // `pendingLinkAction` gives this kind for an entry that names `NewReleaseScreen`, so the
    // editor is not opened directly. For a distribution link, `hasAudioDistro` true dispatches the
    // creation once; false shows the notice, and the profile stays, since only the kind `open`
    // changes the first screen.
    if (action.kind === 'create-release') {
      // The same check as the new-release button, with its notice: no release without audio
      // distribution, and no link dropped without a word.
      if (artist?.hasAudioDistro) dispatch(dispatchCreateRelease());
      // The link is taken out of the store here, once; the notice answers that.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      else setDistroRefused(true);
    } else if (action.kind === 'open') {
      // `action.screen` is a plain string and the cast silences the route types, so the compiler
      // does not notice a link entry naming a screen that this stack lacks. Each such name has to
      // match a `Stack.Screen` below.
      navigation.navigate('ReleasesStack', { screen: action.screen } as never);
    }
  }, [artist?.hasAudioDistro, dispatch, dynamicRoute, navigation]);

  // A link pending when the tab mounts picks the first screen: the inner stack is not yet
  // listening when this component's own effect runs, so navigating there would be lost.
  const initialRouteName: keyof ReleasesStackParamList =
    firstLink.kind === 'open'
      ? (firstLink.screen as keyof ReleasesStackParamList)
      : 'ArtistProfileScreen';
  // For the email, password and help screens, whose header follows the persona: light for
  // `bv_artist`, dark for another type and also while there is no persona.
  const personaTheme = persona?.personaType === 'bv_artist' ? lightTheme : darkTheme;
  // Pass an empty string for a header without words: React Navigation falls back to the route name
  // when the title is undefined, but not when it is empty.
  const light = (title: string): StackNavigationOptions => ({ ...lightTheme, title });

  // The fragment is needed because a navigator accepts only screens, groups and fragments as
  // children, so the notice has to be its sibling. The profile is given as `component`, and thus
  // loads with this module, while the others use `getComponent`. Mind the spelling of the
  // take-down route: it is `TakeDownScreen`, while its module is `TakedownScreen`.
  return (
    <>
      <Stack.Navigator screenOptions={screenOptions} initialRouteName={initialRouteName}>
        <Stack.Screen
          name="ArtistProfileScreen"
          component={ArtistProfileScreen}
          options={noHeader}
          initialParams={{ refreshData: false }}
          layout={builtInSlices}
        />
        <Stack.Screen
          name="NewReleaseScreen"
          getComponent={() => require('@/releases/screens/NewReleaseScreen').default}
          options={{ ...blackTheme, title: '' }}
        />
        <Stack.Screen
          name="EditTrackScreen"
          getComponent={() => require('@/releases/screens/EditTrackScreen').default}
          options={{ ...darkTheme, title: t['releaseStack.title.editTrackScreen'] }}
        />
        <Stack.Screen
          name="ArtistMappingScreen"
          getComponent={() => require('@/catalogue/screens/ArtistMappingScreen').default}
          options={light('')}
        />
        <Stack.Screen
          name="RoyaltySplitsScreen"
          getComponent={() => require('@/earnings/screens/RoyaltySplitsScreen').default}
          options={{ ...light(t['releaseStack.title.royaltySplitsScreen']), ...centredBlack }}
        />
        <Stack.Screen
          name="SetRoyaltySplitsScreen"
          getComponent={() => require('@/earnings/screens/SetRoyaltySplitsScreen').default}
          options={{ ...light(t['releaseStack.title.setRoyaltySplitsScreen']), ...centredBlack }}
        />
        <Stack.Screen
          name="SubmitReleaseScreen"
          getComponent={() => require('@/catalogue/screens/SubmitReleaseScreen').default}
          options={noHeader}
        />
        <Stack.Screen
          name="SubmitReleaseConfirmationScreen"
          getComponent={() =>
            require('@/catalogue/screens/SubmitReleaseConfirmationScreen').default
          }
          options={noHeader}
        />
        <Stack.Screen
          name="ReleaseDetailsScreen"
          getComponent={() => require('@/catalogue/screens/ReleaseDetailsScreen').default}
          options={{ ...darkTheme, title: '' }}
        />
        <Stack.Screen
          name="TrackScreen"
          getComponent={() => require('@/home/screens/TrackScreen').default}
          options={({ route: r }) => ({ ...darkTheme, ...trackScreenOptions({ route: r }) })}
        />
        <Stack.Screen
          name="ArtistSettingsScreen"
          getComponent={() => require('@/settings/screens/ArtistSettingsScreen').default}
          options={light(t['releaseStack.title.artistSettingsScreen'])}
        />
        <Stack.Screen
          name="LinkedSocialAccountsScreen"
          getComponent={() => require('@/settings/screens/LinkedSocialAccountsScreen').default}
          options={light(t['releaseStack.title.artistSettingsScreen'])}
        />
        <Stack.Screen
          name="AccountSettingsScreen"
          getComponent={() => require('@/settings/screens/AccountSettingsScreen').default}
          options={light(t['releaseStack.title.accountSettingsScreen'])}
        />
        <Stack.Screen
          name="ChangeEmailScreen"
          getComponent={() => require('@/settings/screens/ChangeEmailScreen').default}
          options={{ ...personaTheme, title: t['releaseStack.title.changeEmailScreen'] }}
        />
        <Stack.Screen
          name="ChangePasswordScreen"
          getComponent={() => require('@/settings/screens/ChangePasswordScreen').default}
          options={{ ...personaTheme, title: t['releaseStack.title.changePasswordScreen'] }}
        />
        <Stack.Screen
          name="HelpAndAboutScreen"
          getComponent={() => require('@/settings/screens/HelpAndAboutScreen').default}
          options={{ ...personaTheme, title: t['releaseStack.title.helpAndAboutScreen'] }}
        />
        <Stack.Screen
          name="UserSettingsScreen"
          getComponent={() => require('@/settings/screens/UserSettingsScreen').default}
          options={light(t['releaseStack.title.userSettingsScreen'])}
        />
        <Stack.Screen
          name="TakeDownScreen"
          getComponent={() => require('@/catalogue/screens/TakedownScreen').default}
          options={noHeader}
        />
        <Stack.Screen
          name="ConnectPayPalScreen"
          getComponent={() => require('@/earnings/screens/ConnectPayPalScreen').default}
          options={light(t['releaseStack.title.connectPayPalScreen'])}
        />
      </Stack.Navigator>
      <AudioDistroDisabledModal visible={distroRefused} setVisibility={setDistroRefused} />
    </>
  );
}
