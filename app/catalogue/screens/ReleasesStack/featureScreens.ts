// Screens of other features that this tab shows.
export { default as NewReleaseScreen } from '@/releases/screens/NewReleaseScreen';
export { default as EditTrackScreen } from '@/releases/screens/EditTrackScreen';
export { default as RoyaltySplitsScreen } from '@/earnings/screens/RoyaltySplitsScreen';
export { default as SetRoyaltySplitsScreen } from '@/earnings/screens/SetRoyaltySplitsScreen';
export { default as ConnectPayPalScreen } from '@/earnings/screens/ConnectPayPalScreen';
export { default as ArtistSettingsScreen } from '@/settings/screens/ArtistSettingsScreen';
export { default as LinkedSocialAccountsScreen } from '@/settings/screens/LinkedSocialAccountsScreen';
export { default as AccountSettingsScreen } from '@/settings/screens/AccountSettingsScreen';
export { default as ChangeEmailScreen } from '@/settings/screens/ChangeEmailScreen';
export { default as ChangePasswordScreen } from '@/settings/screens/ChangePasswordScreen';
export { default as HelpAndAboutScreen } from '@/settings/screens/HelpAndAboutScreen';
export { default as UserSettingsScreen } from '@/settings/screens/UserSettingsScreen';
