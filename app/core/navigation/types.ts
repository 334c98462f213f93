// Route names and parameters of every navigator of the app, in one place. Screens take their
// props from the helpers at the bottom.
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { TrackDetails } from '@/services/graphql/types';
import type { PlayerTrack } from '@/core/types/playerTrack';
import type { BeatForShop, CuratedListItem } from '@/services/graphql/types';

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
  ProducerProfilePhotoFormScreen: undefined;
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
  PDFScreen: { uri?: string };
  ConnectPayPalScreen: undefined;
  StatementsScreen: undefined;
  SplitTracksScreen: undefined;
};

/** A playlist as its openers know it: a link knows only its id. */
export type PlaylistRecord = LinkedId & {
  title?: string | null;
  imageId?: string | null;
  ownerName?: string | null;
  description?: string | null;
  category?: string | null;
  timeUpdated?: string | null;
  timeCreated?: string | null;
  timeRemoved?: string | null;
  orderingType?: string | null;
  order?: number | null;
  audience?: string | null;
  displayType?: string | null;
  status?: string | null;
  items?: CuratedListItem[] | null;
};

export type PlayListDetailParams = { playlist: PlaylistRecord; shared?: boolean };

export type ProducerProfileParams = {
  producer: LinkedId & { imageURL?: string | null; name?: string | null };
  showBack?: boolean;
  shared?: boolean;
};

/** The producer whose beats the list asks the service for, a page at a time. */
export type ProducerBeatsParams = { producerId: string };

export type BeatsStackParamList = {
  DiscoverScreen: undefined;
  PlayListDetailScreen: PlayListDetailParams | undefined;
  ProducerProfileScreen: ProducerProfileParams | undefined;
  ProducerBeatsScreen: ProducerBeatsParams | undefined;
  SearchScreen: undefined;
};

/** A track whose royalty split is edited, as the split screens read it. */
export type SplitEditorTrack = { id: string } & Record<string, unknown>;

export type SetRoyaltySplitsParams = {
  track: SplitEditorTrack;
  /** Opened from the release details or the earnings split list: read-only until Edit. */
  edit?: boolean;
  artist?: unknown;
  fromEarnings?: boolean;
};

export type RoyaltySplitsParams = { edit?: boolean };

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
  /** The form edits the release in work; a `releaseId` that callers pass is not read. */
  NewReleaseScreen: { releaseId?: string | number } | undefined;
  /** The editor edits the track in work; `trackId` is not read. */
  EditTrackScreen: { trackId?: string | number } | undefined;
  ArtistMappingScreen: undefined;
  RoyaltySplitsScreen: RoyaltySplitsParams | undefined;
  SetRoyaltySplitsScreen: SetRoyaltySplitsParams;
  SubmitReleaseScreen: undefined;
  SubmitReleaseConfirmationScreen: object | undefined;
  ReleaseDetailsScreen: ReleaseDetailsScreenParams;
  TrackScreen: TrackScreenParams;
  ArtistSettingsScreen: undefined;
  LinkedSocialAccountsScreen: undefined;
  UserSettingsScreen: undefined;
  TakeDownScreen: TakedownScreenParams;
  ConnectPayPalScreen: undefined;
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

export type FullBeatPlayerParams = {
  /** A link knows only the beat's id. */
  track: LinkedId & Partial<PlayerTrack>;
  initialTrackIndex?: number;
  scrollToLicense?: boolean;
  playlist?: PlayerTrack[];
  fromMiniPlayer?: boolean;
  startPlaying?: boolean;
  shared?: boolean;
};

export type TransactionScreenParams = { purchaseId: string; beatId: string };

/** A producer's link on one network, as the profile holds it. */
export type SocialLinkParam = {
  name?: string | null;
  url?: string | null;
  enabled?: boolean | null;
};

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
  FullBeatPlayerScreen: FullBeatPlayerParams | undefined;
  TransacationScreen: TransactionScreenParams | undefined;
  AccountSettingsModalStack: NavigatorScreenParams<AccountSettingsModalStackParamList> | undefined;
  BeatDetailScreen: { beat: BeatForShop; onClose?: () => void } | undefined;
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
  ProducerAddBeatScreen: { producer?: unknown } | undefined;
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

/** Every route of every navigator, with its parameters: what the navigation service takes. */
export type AppParamList = RootStackParamList &
  AuthStackParamList &
  MainStackParamList &
  CreateProfileStackParamList &
  BottomTabsParamList &
  HomeStackParamList &
  EarningsStackParamList &
  BeatsStackParamList &
  ReleasesStackParamList &
  ModalStackParamList;

export type AppRouteName = keyof AppParamList;

/** Routes that can be opened without parameters. */
export type RouteWithoutParams = {
  [N in AppRouteName]: undefined extends AppParamList[N] ? N : never;
}[AppRouteName];

/** The parameters of a route, which may be left out where the route allows none. */
export type RouteArgs<N extends AppRouteName> = undefined extends AppParamList[N]
  ? [params?: AppParamList[N]]
  : [params: AppParamList[N]];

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
// The steps also open the tabs and the modal stack of MainStack.
export type CreateProfileStackScreenProps<T extends keyof CreateProfileStackParamList> =
  CompositeScreenProps<
    StackScreenProps<CreateProfileStackParamList, T>,
    StackScreenProps<MainStackParamList>
  >;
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
