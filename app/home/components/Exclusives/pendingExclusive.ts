import {
  getLink,
  isMainStackLinkKey,
  mainStackDynamicLinkConfig,
  type DynamicLinkEntry,
} from '@/services/deepLinks';
import type { Exclusive } from '@/services/graphql/types';

/** The offer a pending link names through its tracking name, once the offers hold it. */
export function pendingExclusive(
  url: string | null | undefined,
  exclusives: readonly Exclusive[],
): Exclusive | undefined {
  const key = getLink(url);
  if (!key || !isMainStackLinkKey(key)) return undefined;
  const entry: DynamicLinkEntry = mainStackDynamicLinkConfig[key];
  const trackingName = entry.options?.trackingName;
  if (!trackingName) return undefined;
  return exclusives.find((offer) => offer.trackingName === trackingName);
}
