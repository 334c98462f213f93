// The browser's address for each screen, so that its back, forward and reload follow the app.
// The paths are the ones the app's links already use where a link only shows its screen. A
// start on a path that the deep-link table knows is left to the table (it routes the pending
// link as on the phone); the address only takes over once the app runs.
import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { dynamicParamLinks, getLink } from '@/services/deepLinks';
import type { LinkedId, RootStackParamList } from '../../core/navigation/types';

type State = NonNullable<ReturnType<typeof stateFromPath>>;
type Route = State['routes'][number];

const linkedId = {
  parse: (id: string): LinkedId => ({ id }),
  stringify: (value: unknown) =>
    typeof value === 'object' && value !== null && 'id' in value ? String(value.id) : '',
};

const byId = (param: string) => ({
  parse: { [param]: linkedId.parse },
  stringify: { [param]: linkedId.stringify },
});

// Every screen of the signed-out road stays on the site's root: the landing drawn alone at the
// first paint knows no other address. A navigator without a path of its own adds no segment.
const signedOut = { screens: { LandingScreen: '' } };

type PathTree = {
  [route: string]:
    | string
    | {
        path?: string;
        exact?: boolean;
        initialRouteName?: string;
        screens?: PathTree;
        parse?: Record<string, (value: string) => unknown>;
        stringify?: Record<string, (value: unknown) => string>;
      };
};

const screens: PathTree & Record<keyof RootStackParamList, unknown> = {
  AuthStack: signedOut,
  DevGallery: 'dev-gallery',
  MainStack: {
    screens: {
      CreateProfileStack: {
        path: 'create-profile',
        screens: {
          ArtistOrProducerScreen: '',
          SelectProfileScreen: 'select-profile',
          ArtistNameFormScreen: 'artist-name',
          ArtistPhotoUploadScreen: 'artist-photo',
          ArtistLocationSelectionScreen: 'artist-location',
          ArtistGenreSelectionScreen: 'artist-genre',
          ProducerNameFormScreen: 'producer-name',
          ProducerLocationFormScreen: 'producer-location',
          ProducerProfilePhotoFormScreen: 'producer-photo',
        },
      },
      BottomTabs: {
        screens: {
          HomeStack: {
            path: 'home',
            initialRouteName: 'HomeScreen',
            screens: {
              HomeScreen: '',
              TrackScreen: 'track',
              AllTimeTracksScreen: 'top-tracks',
              ExclusiveScreen: 'exclusive',
            },
          },
          EarningsStack: {
            path: 'earnings',
            initialRouteName: 'EarningsScreen',
            screens: {
              EarningsScreen: '',
              PDFScreen: 'statement',
              ConnectPayPalScreen: 'paypal',
              StatementsScreen: 'statements',
              SplitTracksScreen: 'splits',
            },
          },
          BeatsStack: {
            path: 'beat-exchange',
            initialRouteName: 'DiscoverScreen',
            screens: {
              DiscoverScreen: '',
              PlayListDetailScreen: { path: 'playlists/:playlist', ...byId('playlist') },
              ProducerProfileScreen: { path: 'producers/:producer', ...byId('producer') },
              ProducerBeatsScreen: 'producer-beats',
              SearchScreen: 'search',
            },
          },
          ReleasesStack: {
            path: 'releases',
            initialRouteName: 'ArtistProfileScreen',
            screens: {
              ArtistProfileScreen: '',
              // The link "/distribution" starts a new release; the form in work has its own address.
              NewReleaseScreen: 'release',
              EditTrackScreen: 'track-editor',
              ArtistMappingScreen: 'artist-mapping',
              RoyaltySplitsScreen: 'royalty-splits',
              SetRoyaltySplitsScreen: 'royalty-split',
              SubmitReleaseScreen: 'submit',
              SubmitReleaseConfirmationScreen: 'submitted',
              ReleaseDetailsScreen: 'details',
              TrackScreen: 'track',
              TakeDownScreen: 'takedown',
              UserSettingsScreen: 'settings',
              ArtistSettingsScreen: 'settings/artist',
              LinkedSocialAccountsScreen: { path: 'socials', exact: true },
              ConnectPayPalScreen: 'settings/paypal',
              AccountSettingsScreen: 'settings/account',
              ChangeEmailScreen: 'settings/email',
              ChangePasswordScreen: 'settings/password',
              HelpAndAboutScreen: 'settings/help',
            },
          },
          ProducerAddBeatScreen: 'add-beat',
          MyProducerProfileScreen: 'profile',
          OvaroScreen: 'ovaro',
        },
      },
      StoriesScreen: 'stories',
      ModalStack: {
        screens: {
          FullBeatPlayerScreen: { path: 'beat-exchange/beats/:track', ...byId('track') },
          TransacationScreen: 'purchase',
          AccountSettingsModalStack: {
            path: 'account',
            screens: {
              ProducerAccountSettingsScreen: '',
              NotificationSettingsScreen: 'notifications',
              EditUserNameScreen: 'user-name',
              EditNameScreen: 'name',
              EditLocationScreen: 'location',
              EditSocialLinkScreen: 'social-link',
              EditProducerProfileScreen: 'profile',
            },
          },
          BeatDetailScreen: 'beat',
          WebViewScreen: 'page',
        },
      },
    },
  },
};

/** The parameters an address carries: a linked id, nothing else (the rest are records). */
const ADDRESS_PARAMS: Readonly<Record<string, string>> = {
  PlayListDetailScreen: 'playlist',
  ProducerProfileScreen: 'producer',
  FullBeatPlayerScreen: 'track',
};

/**
 * Screens that can be drawn again from their address alone. The others show what their opener
 * handed them (a release, a track, the release in work), which a reload no longer has: a start
 * on their address shows the screen beneath them.
 */
const REDRAWN_FROM_ADDRESS = new Set([
  'AuthStack',
  'DevGallery',
  'MainStack',
  'CreateProfileStack',
  'ArtistOrProducerScreen',
  'SelectProfileScreen',
  'BottomTabs',
  'HomeStack',
  'HomeScreen',
  'AllTimeTracksScreen',
  'EarningsStack',
  'EarningsScreen',
  'ConnectPayPalScreen',
  'StatementsScreen',
  'SplitTracksScreen',
  'BeatsStack',
  'DiscoverScreen',
  'PlayListDetailScreen',
  'ProducerProfileScreen',
  'SearchScreen',
  'ReleasesStack',
  'ArtistProfileScreen',
  'UserSettingsScreen',
  'ArtistSettingsScreen',
  'LinkedSocialAccountsScreen',
  'AccountSettingsScreen',
  'ChangeEmailScreen',
  'ChangePasswordScreen',
  'HelpAndAboutScreen',
  'ProducerAddBeatScreen',
  'MyProducerProfileScreen',
  'OvaroScreen',
  'ModalStack',
  'FullBeatPlayerScreen',
  'AccountSettingsModalStack',
  'ProducerAccountSettingsScreen',
  'NotificationSettingsScreen',
  'EditUserNameScreen',
  'EditNameScreen',
  'EditLocationScreen',
  'EditProducerProfileScreen',
]);

/**
 * What of a route's params its address carries: its linked id, and, for a navigator not drawn
 * yet, the screen its params open (with that screen's own address params).
 */
function addressParams(
  name: string,
  params: Record<string, unknown> | undefined,
  drawn: boolean,
): Record<string, unknown> | undefined {
  if (!params) return undefined;
  const kept = ADDRESS_PARAMS[name];
  const out: Record<string, unknown> =
    kept && params[kept] !== undefined ? { [kept]: params[kept] } : {};
  if (!drawn && typeof params.screen === 'string') {
    out.screen = params.screen;
    const inner = addressParams(
      params.screen,
      params.params as Record<string, unknown> | undefined,
      false,
    );
    if (inner) out.params = inner;
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

function withAddressParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map(
      (route): Route =>
        ({
          ...route,
          params: addressParams(
            route.name,
            route.params as Record<string, unknown> | undefined,
            route.state !== undefined,
          ),
          state: route.state ? withAddressParams(route.state as State) : undefined,
        }) as Route,
    ),
  };
}

/** The routes up to the first that its address cannot draw again; none when that is the first. */
function redrawable(state: State): State | undefined {
  const routes: Route[] = [];
  for (const route of state.routes) {
    if (!REDRAWN_FROM_ADDRESS.has(route.name)) break;
    const nested = route.state ? redrawable(route.state as State) : undefined;
    routes.push({ ...route, state: nested } as Route);
  }
  if (routes.length === 0) return undefined;
  const index = state.index === undefined ? undefined : Math.min(state.index, routes.length - 1);
  return { ...state, routes, ...(index === undefined ? {} : { index }) } as State;
}

export function getPathFromState(
  state: Parameters<typeof pathFromState>[0],
  options?: Parameters<typeof pathFromState>[1],
): string {
  const root = state.routes[state.index ?? state.routes.length - 1];
  if (root?.name === 'AuthStack') return '/';
  return pathFromState(withAddressParams(state as State), options);
}

export function makeGetStateFromPath(origin: () => string) {
  let started = false;
  return function getStateFromPath(
    path: string,
    options?: Parameters<typeof stateFromPath>[1],
  ): State | undefined {
    const first = !started;
    started = true;
    const bare = path.split(/[?#]/, 1)[0].replace(/\/+$/, '');
    // The site's root is where each navigator starts by itself. So do the profile steps on a
    // start: the stored step picks the screen ("Select a Profile" over the first step), which
    // an address written before the step's navigator was drawn may not name.
    if (bare === '' || (first && bare.startsWith('/create-profile'))) return undefined;
    const state = stateFromPath(path, options);
    // A start on a link of the table is routed by the table, as on the phone: the link itself,
    // a link to a record by its id, or any other address under a link's path.
    const key = first ? getLink(`${origin()}${path}`) : undefined;
    if (key && (bare === `/${key}` || key in dynamicParamLinks || !state)) return undefined;
    return state ? redrawable(state) : undefined;
  };
}

export function createWebLinking(origin: () => string): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    // The param lists that hold a tab's `initialRoute` beside its screen do not fit the
    // library's nested form of this map; the tests read every path back through the library.
    config: { screens } as LinkingOptions<ParamListBase>['config'],
    getStateFromPath: makeGetStateFromPath(origin),
    getPathFromState,
  };
}
