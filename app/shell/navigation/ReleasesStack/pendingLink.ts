import { mainStackEntry } from '@/core/navigation/linkRouting';
import { getLink } from '@/services/deepLinks';

export type PendingLinkAction =
  { kind: 'none' } | { kind: 'create-release' } | { kind: 'open'; screen: string };

/**
 * What the releases tab does with a pending link: a distribution link starts a new release the
 * way the new-release button does; another entry naming a screen opens it; the rest only clear.
 */
export function pendingLinkAction(url: string | null | undefined): PendingLinkAction {
  const key = url ? getLink(url) : undefined;
  const entry = mainStackEntry(key);
  if (!entry?.screen) return { kind: 'none' };
  if (entry.screen === 'NewReleaseScreen') return { kind: 'create-release' };
  return { kind: 'open', screen: entry.screen };
}
