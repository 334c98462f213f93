// Route names and parameters of every navigator of the app, in one place. Screens take their
// props from the helpers at the bottom.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { TrackDetails } from '../../services/graphql/types';

/** An id taken from a link's last path segment. */
export type LinkedId = { id: string };

export type SignInScreenParams = {
  /** The reset e-mail could not be requested. */
  isResetError?: boolean;
  /** Fills in the e-mail field, after a sign-up whose sign-in failed. */
  email?: string;
  /** The service ended the session of the signed-in app; the logout has run. */
  sessionEnded?: boolean;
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

/** A track of the service with at least its `TrackDetails` fields. */
export type TrackScreenParams = { selectedTrack: TrackDetails };

export type HomeStackParamList = {
  HomeScreen: undefined;
  TrackScreen: TrackScreenParams;
  AllTimeTracksScreen: undefined;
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

/** What the artist profile is asked to do when it is shown. */
export type ArtistProfileScreenParams = {
  refreshData?: boolean;
  newConfirmationMessage?: string;
  isSubmitted?: boolean;
};

/** A release as the catalogue lists it, with the fields the screens read. */
export type CatalogueRelease = {
  id: string;
  title?: string | null;
  imageURL?: string | null;
  releaseDate?: string | null;
  releaseDateString?: string | null;
  releaseState?: string | null;
  genres?: (string | null)[] | null;
  label?: string | null;
  upc?: string | null;
  shareURL?: string | null;
  tracks?: readonly unknown[] | null;
};

/** The artist record as screens pass it along. */
export type CatalogueArtist = {
  id?: string | number | null;
  bvid?: string | null;
  name?: string | null;
  membership?: { name?: string | null } | null;
  [field: string]: unknown;
};

export type ReleaseDetailsScreenParams = {
  release: CatalogueRelease;
  currentArtist?: CatalogueArtist | null;
};

export type TakedownScreenParams = {
  release: CatalogueRelease;
  artist?: CatalogueArtist | null;
};

export type ReleasesStackParamList = {
  ArtistProfileScreen: ArtistProfileScreenParams | undefined;
  NewReleaseScreen: { releaseId?: string } | undefined;
  EditTrackScreen: undefined;
  ArtistMappingScreen: undefined;
  RoyaltySplitsScreen: { edit?: boolean } | undefined;
  SetRoyaltySplitsScreen: { track?: unknown; edit?: boolean; artist?: unknown } | undefined;
  SubmitReleaseScreen: undefined;
  SubmitReleaseConfirmationScreen: Record<string, never> | undefined;
  ReleaseDetailsScreen: ReleaseDetailsScreenParams;
  TrackScreen: TrackScreenParams;
  ArtistSettingsScreen: undefined;
  LinkedSocialAccountsScreen: undefined;
  AccountSettingsScreen: undefined;
  ChangeEmailScreen: undefined;
  ChangePasswordScreen: undefined;
  HelpAndAboutScreen: undefined;
  UserSettingsScreen: undefined;
  TakeDownScreen: TakedownScreenParams;
  ConnectPayPalScreen: undefined;
};

export type WebViewScreenParams = {
  uri: string;
  tokenize?: boolean;
  tokenizePersona?: boolean;
  showAsPdf?: boolean;
};

export type ModalStackParamList = {
  FullBeatPlayerScreen: { track?: LinkedId; shared?: boolean } | undefined;
  TransacationScreen: undefined;
  AccountSettingsModalStack: undefined;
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
export type ModalStackScreenProps<T extends keyof ModalStackParamList> = StackScreenProps<
  ModalStackParamList,
  T
>;
