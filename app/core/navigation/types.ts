// Route names and parameters of every navigator of the app, in one place. Screens take their
// props from the helpers at the bottom.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

/** An id taken from a link's last path segment. */
export type LinkedId = { id: string };

export type SignInScreenParams = {
  /** The reset e-mail could not be requested. */
  isResetError?: boolean;
  /** Fills in the e-mail field, after a sign-up whose sign-in failed. */
  email?: string;
};

export type CheckYourEmailScreenParams = { email?: string };

export type AuthStackParamList = {
  LandingScreen: { uri?: string } | undefined;
  SignInScreen: SignInScreenParams | undefined;
  SignUpScreen: undefined;
  ResetPasswordScreen: { uri?: string } | undefined;
  CheckYourEmailScreen: CheckYourEmailScreenParams | undefined;
};

export type CreateProfileStackParamList = {
  ArtistOrProducerScreen: undefined;
  SelectProfileScreen: undefined;
  ArtistNameFormScreen: { allowBackHandling?: boolean } | undefined;
  ArtistPhotoUploadScreen: Record<string, never> | undefined;
  ArtistLocationSelectionScreen: undefined;
  ArtistGenreSelectionScreen: undefined;
  ProducerNameFormScreen: undefined;
  ProducerLocationFormScreen: undefined;
};

export type HomeStackParamList = {
  HomeScreen: undefined;
  ExclusiveScreen: { title: string; uri: string };
};

export type EarningsStackParamList = {
  EarningsScreen: undefined;
};

export type BeatsStackParamList = {
  DiscoverScreen: undefined;
  PlayListDetailScreen: { playlist?: LinkedId; shared?: boolean } | undefined;
  ProducerProfileScreen: { producer?: LinkedId; shared?: boolean } | undefined;
  ProducerBeatsScreen: { producer?: LinkedId } | undefined;
  SearchScreen: undefined;
};

export type ReleasesStackParamList = {
  ArtistProfileScreen: { refreshData?: boolean } | undefined;
  NewReleaseScreen: undefined;
  LinkedSocialAccountsScreen: undefined;
  UserSettingsScreen: undefined;
  ArtistSettingsScreen: undefined;
  AccountSettingsScreen: undefined;
  ChangeEmailScreen: undefined;
  ChangePasswordScreen: undefined;
  HelpAndAboutScreen: undefined;
};

export type WebViewScreenParams = {
  uri: string;
  tokenize?: boolean;
  tokenizePersona?: boolean;
  showAsPdf?: boolean;
};

/** A producer's link on one network, as the profile holds it. */
export type SocialLinkParam = { name?: string | null; url?: string | null; enabled?: boolean | null };

export type EditSocialLinkScreenParams = {
  socialLink?: SocialLinkParam;
  title: string;
  name: string;
  prefixURL: string;
};

export type AccountSettingsModalStackParamList = {
  ProducerAccountSettingsScreen: undefined;
  NotificationSettingsScreen: undefined;
  EditUserNameScreen: undefined;
  EditNameScreen: undefined;
  EditLocationScreen: undefined;
  EditSocialLinkScreen: EditSocialLinkScreenParams;
  EditProducerProfileScreen: undefined;
};

export type ModalStackParamList = {
  FullBeatPlayerScreen: { track?: LinkedId; shared?: boolean } | undefined;
  TransacationScreen: undefined;
  AccountSettingsModalStack: NavigatorScreenParams<AccountSettingsModalStackParamList> | undefined;
  BeatDetailScreen: undefined;
  WebViewScreen: WebViewScreenParams;
};

export type BottomTabsParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  EarningsStack: NavigatorScreenParams<EarningsStackParamList> | undefined;
  BeatsStack: NavigatorScreenParams<BeatsStackParamList> | undefined;
  ReleasesStack:
    | (NavigatorScreenParams<ReleasesStackParamList> & { initialRoute?: string })
    | { initialRoute?: string }
    | undefined;
  ProducerAddBeatScreen: undefined;
  MyProducerProfileScreen: undefined;
  OvaroScreen: undefined;
};

export type TabRouteName = keyof BottomTabsParamList;

export type BottomTabsParams =
  | (NavigatorScreenParams<BottomTabsParamList> & { initialRoute?: TabRouteName })
  | { initialRoute?: TabRouteName }
  | undefined;

export type MainStackParamList = {
  CreateProfileStack: NavigatorScreenParams<CreateProfileStackParamList> | undefined;
  BottomTabs: BottomTabsParams;
  StoriesScreen: undefined;
  ModalStack: NavigatorScreenParams<ModalStackParamList> | undefined;
};

export type RootStackParamList = {
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
  /** Only in builds with dev tools. */
  DevGallery: undefined;
};

/** Parameters a routed link gives the screen it opens: the link's id under the entry's name. */
export type DynamicLinkParams = { [param: string]: LinkedId | boolean } & { shared: true };

export type RootStackScreenProps<T extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  T
>;
export type AuthStackScreenProps<T extends keyof AuthStackParamList> = StackScreenProps<
  AuthStackParamList,
  T
>;
export type CreateProfileStackScreenProps<T extends keyof CreateProfileStackParamList> =
  StackScreenProps<CreateProfileStackParamList, T>;
export type MainStackScreenProps<T extends keyof MainStackParamList> = StackScreenProps<
  MainStackParamList,
  T
>;
export type BottomTabsScreenProps<T extends TabRouteName> = BottomTabScreenProps<
  BottomTabsParamList,
  T
>;
export type HomeStackScreenProps<T extends keyof HomeStackParamList> = StackScreenProps<
  HomeStackParamList,
  T
>;
export type EarningsStackScreenProps<T extends keyof EarningsStackParamList> = StackScreenProps<
  EarningsStackParamList,
  T
>;
export type BeatsStackScreenProps<T extends keyof BeatsStackParamList> = StackScreenProps<
  BeatsStackParamList,
  T
>;
export type ReleasesStackScreenProps<T extends keyof ReleasesStackParamList> = StackScreenProps<
  ReleasesStackParamList,
  T
>;
export type AccountSettingsModalStackScreenProps<
  T extends keyof AccountSettingsModalStackParamList,
> = StackScreenProps<AccountSettingsModalStackParamList, T>;
export type ModalStackScreenProps<T extends keyof ModalStackParamList> = StackScreenProps<
  ModalStackParamList,
  T
>;
