/*
 * Builds one small component per route, each drawing PlaceholderScreen with its own route name.
 * The factory runs once per export when the module loads, so each component keeps one identity;
 * calling it during a render would give a new component type and remount the screen.
 */
import React from 'react';

import PlaceholderScreen from '../../../core/navigation/PlaceholderScreen';

// Screens of other features that this tab reaches; each keeps its route until it is built.
const placeholder = (name: string) =>
  function Placeholder() {
    // The name comes from the closure, so no route params or props are read here.
    return <PlaceholderScreen name={name} />;
  };

export const NewReleaseScreen = placeholder('NewReleaseScreen');
export const EditTrackScreen = placeholder('EditTrackScreen');
export const RoyaltySplitsScreen = placeholder('RoyaltySplitsScreen');
export const SetRoyaltySplitsScreen = placeholder('SetRoyaltySplitsScreen');
export const ArtistSettingsScreen = placeholder('ArtistSettingsScreen');
export const LinkedSocialAccountsScreen = placeholder('LinkedSocialAccountsScreen');
export const AccountSettingsScreen = placeholder('AccountSettingsScreen');
export const ChangeEmailScreen = placeholder('ChangeEmailScreen');
export const ChangePasswordScreen = placeholder('ChangePasswordScreen');
export const HelpAndAboutScreen = placeholder('HelpAndAboutScreen');
export const UserSettingsScreen = placeholder('UserSettingsScreen');
export const ConnectPayPalScreen = placeholder('ConnectPayPalScreen');
