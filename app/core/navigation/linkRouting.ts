// Where a pending link of the signed-in app leads, worked out from the deep-link table.
// Kept free of React so the tables of links can be tested on their own.
import {
  getLink,
  getParams,
  isMainStackLinkKey,
  mainStackDynamicLinkConfig,
  type DynamicLinkEntry,
} from '@/services/deepLinks';
import type { DynamicLinkParams, TabRouteName } from './types';

const TAB_ROUTES: readonly TabRouteName[] = [
  'HomeStack',
  'EarningsStack',
  'BeatsStack',
  'ReleasesStack',
  'ProducerAddBeatScreen',
  'MyProducerProfileScreen',
  'OvaroScreen',
];

export function isTabRoute(name: string | undefined): name is TabRouteName {
  return name !== undefined && (TAB_ROUTES as readonly string[]).includes(name);
}

export type LinkTarget = {
  /** The tab or `MainStack` route to open. */
  stack: string;
  /** A screen inside `stack`, when the entry names one. */
  screen?: string;
  params?: DynamicLinkParams;
};

export type LinkPlan =
  | { kind: 'invalid' }
  | {
      kind: 'route';
      /** The tab to start on, when the link's stack is a tab. */
      tab?: TabRouteName;
      target?: LinkTarget;
      /** Whether the router clears the pending link itself. */
      clear: boolean;
    };

export function mainStackEntry(key: string | undefined): DynamicLinkEntry | undefined {
  return key !== undefined && isMainStackLinkKey(key) ? mainStackDynamicLinkConfig[key] : undefined;
}

/** The tab a pending link asks for, if its entry's stack is a tab. */
export function linkedTab(url: string | undefined | null): TabRouteName | undefined {
  const key = url ? getLink(url) : undefined;
  const stack = key ? mainStackEntry(key)?.stack : undefined;
  return isTabRoute(stack) ? stack : undefined;
}

export function planLinkRoute(key: string, url: string): LinkPlan {
  const entry = mainStackEntry(key);
  if (!entry) return { kind: 'invalid' };
  const { stack, options } = entry;
  if (!stack) return { kind: 'route', clear: true };

  let target: LinkTarget = { stack };
  if (options?.screen) {
    const param = options.param;
    target = {
      stack,
      screen: options.screen,
      params: param ? { [param]: { id: getParams(key, url).id ?? '' }, shared: true } : undefined,
    };
  }
  // Releases links are consumed by the Releases stack; home links by the exclusives carousel,
  // which only knows links that name an exclusive. A home link without one would otherwise
  // stay pending and pull the user back to Home on every return to the app.
  const consumedInside =
    stack === 'ReleasesStack' || (stack === 'HomeStack' && !!options?.trackingName);
  return {
    kind: 'route',
    tab: isTabRoute(stack) ? stack : undefined,
    target,
    clear: !consumedInside,
  };
}
