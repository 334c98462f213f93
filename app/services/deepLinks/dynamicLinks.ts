import { config } from '@/config/config';

export type DynamicLinkOptions = {
  /** The home exclusive to open, by its tracking name. */
  trackingName?: string;
  /** A route inside `stack`. */
  screen?: string;
  /** The route parameter that receives the link's id. */
  param?: string;
};

export type DynamicLinkEntry = {
  /** A tab of `BottomTabs`, or `ModalStack`. */
  stack?: string;
  /** A route the target stack opens by itself when it finds the pending link. */
  screen?: string;
  options?: DynamicLinkOptions;
};

export const mainStackDynamicLinkConfig = {
  distribution: { stack: 'ReleasesStack', screen: 'NewReleaseScreen' },
  earnings: { stack: 'EarningsStack' },
  home: { stack: 'HomeStack' },
  socials: { stack: 'ReleasesStack', screen: 'LinkedSocialAccountsScreen' },
  baselineexclusive: { stack: 'HomeStack', options: { trackingName: 'BaseLineTrack' } },
  espnexclusive: { stack: 'HomeStack', options: { trackingName: 'ESPNTrack' } },
  nbaexclusive: { stack: 'HomeStack', options: { trackingName: 'NBATrack' } },
  syncexclusive: { stack: 'HomeStack', options: { trackingName: 'SyncTrack' } },
  soundtrackbytwitchexclusive: { stack: 'HomeStack', options: { trackingName: 'TwitchTrack' } },
  twitchexclusive: { stack: 'HomeStack', options: { trackingName: 'twitch-affiliate' } },
  'beat-exchange/playlists': {
    stack: 'BeatsStack',
    options: { screen: 'PlayListDetailScreen', param: 'playlist' },
  },
  'beat-exchange/producers': {
    stack: 'BeatsStack',
    options: { screen: 'ProducerProfileScreen', param: 'producer' },
  },
  'beat-exchange/beats': {
    stack: 'ModalStack',
    options: { screen: 'FullBeatPlayerScreen', param: 'track' },
  },
  'beat-exchange': { stack: 'BeatsStack', options: { screen: 'DiscoverScreen' } },
} as const satisfies Record<string, DynamicLinkEntry>;

export const authStackDynamicLinkConfig = {
  resetpassword: { screen: 'LandingScreen' },
} as const satisfies Record<string, DynamicLinkEntry>;

/** Keys whose link ends in an id, with the member that receives it. */
export const dynamicParamLinks = {
  'beat-exchange/playlists': 'id',
  'beat-exchange/producers': 'id',
  'beat-exchange/beats': 'id',
} as const satisfies Record<string, string>;

export type MainStackLinkKey = keyof typeof mainStackDynamicLinkConfig;
export type AuthStackLinkKey = keyof typeof authStackDynamicLinkConfig;
export type DynamicLinkKey = MainStackLinkKey | AuthStackLinkKey;

const has = (table: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

export function isMainStackLinkKey(key: string): key is MainStackLinkKey {
  return has(mainStackDynamicLinkConfig, key);
}

export function isAuthStackLinkKey(key: string): key is AuthStackLinkKey {
  return has(authStackDynamicLinkConfig, key);
}

const trimSlash = (url: string) => url.replace(/\/+$/, '');

// The base must end where a path, query or fragment starts: "https://app.example" must not
// accept "https://app.example.evil".
function startsWithBase(url: string, base: string): boolean {
  if (base === '' || !url.startsWith(base)) return false;
  const next = url.charAt(base.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/** A share address becomes the same address under the web app's base. */
export function normalizeLinkUrl(url: string): string {
  const share = trimSlash(config.BASE_SHARE_URL);
  if (startsWithBase(url, share)) return trimSlash(config.BASE_URL) + url.slice(share.length);
  return url;
}

/** What follows the web app's base (leading "/" and query kept), or undefined elsewhere. */
export function getPathName(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  const normalized = normalizeLinkUrl(url);
  const base = trimSlash(config.BASE_URL);
  return startsWithBase(normalized, base) ? normalized.slice(base.length) : undefined;
}

function pathOnly(url: string): string | undefined {
  const path = getPathName(url);
  return path === undefined ? undefined : path.split(/[?#]/, 1)[0];
}

/** The link key of an address: its path without the last segment, when a table knows it. */
export function getLink(url: string | null | undefined): DynamicLinkKey | undefined {
  if (!url) return undefined;
  const path = pathOnly(url);
  if (path === undefined) return undefined;
  const key = path.slice(1).replace(/\/[^/]+$/, '');
  if (key === '') return undefined;
  if (isAuthStackLinkKey(key) || isMainStackLinkKey(key)) return key;
  return undefined;
}

/** The route parameters of a link that ends in an id; an empty record for other keys. */
export function getParams(key: string, url: string | null | undefined): Record<string, string> {
  if (!has(dynamicParamLinks, key) || !url) return {};
  const member = dynamicParamLinks[key as keyof typeof dynamicParamLinks];
  const path = getPathName(url);
  const prefix = `/${key}/`;
  if (path === undefined || !path.startsWith(prefix)) return {};
  const id = path.slice(prefix.length).split(/[?#/]/, 1)[0];
  return id === '' ? {} : { [member]: id };
}

export const DEEP_LINK_MINIMUM_APP_VERSION = '1.10.1';

/** The pending link of an incoming deep link. */
export function toDeepLinkRoute(url: string): { url: string; minimumAppVersion: string } {
  return { url: normalizeLinkUrl(url), minimumAppVersion: DEEP_LINK_MINIMUM_APP_VERSION };
}
