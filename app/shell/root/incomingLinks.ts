import type { DynamicRoute } from '../../core/types';
import { getLink } from '@/services/deepLinks';

/** Stores a link the tables know as the pending link; any other link is dropped. */
export function takeIncomingLink(
  link: DynamicRoute,
  resetPlayer: () => void,
  store: (link: DynamicRoute) => void,
): boolean {
  if (!getLink(link.url)) return false;
  resetPlayer();
  store(link);
  return true;
}
