// How the whole app takes over from a screen drawn alone (WebRoot.tsx): the route the first
// press asked for is opened from the app's own landing screen, and the hand-over is done once that
// route shows.
import { getDeepestRouteName, navigationRef } from '../../../core/navigation/navigationService';

/**
 * A route of the root navigator to open from the landing screen, the screen it shows, and the
 * route to open from that screen in turn, if any.
 */
export type FirstRoute = { name: string; params?: object; shows: string; then?: FirstRoute };

/** Where the hand-over stands: the screen it leaves, the route it opens, and whether it has. */
export type HandOver = { from: string; target: FirstRoute; opened: boolean };

/**
 * One look at the route shown: the hand-over is done once the last route shows, or once the app
 * has gone on past a route it opened (a sign-in that went through between two looks lands
 * elsewhere, and the route it opened is never seen); it opens the next route from the screen
 * before it.
 */
export function lookAt(
  handOver: HandOver,
  current: string | undefined,
): { next: HandOver; shown: boolean; open?: FirstRoute } {
  const { from, target, opened } = handOver;
  if (current === target.shows) {
    if (!target.then) return { next: handOver, shown: true };
    return lookAt({ from: target.shows, target: target.then, opened: false }, current);
  }
  if (opened && current !== undefined && current !== from) return { next: handOver, shown: true };
  if (current === from && !opened)
    return { next: { ...handOver, opened: true }, shown: false, open: target };
  return { next: handOver, shown: false };
}

/**
 * Follows the navigators' states until `route` shows, opening each of its routes from the screen
 * before it, then calls `onShown`. The navigators report their first state only once start-up
 * has ended. Returns the stop.
 */
export function followHandOver(route: FirstRoute, onShown: () => void): () => void {
  let handOver: HandOver = { from: 'LandingScreen', target: route, opened: false };
  let done = false;
  const look = () => {
    if (done) return;
    const current = navigationRef.isReady()
      ? getDeepestRouteName(navigationRef.getRootState())
      : undefined;
    const seen = lookAt(handOver, current);
    handOver = seen.next;
    if (seen.shown) {
      done = true;
      onShown();
    } else if (seen.open) {
      navigationRef.navigate(seen.open.name, seen.open.params);
    }
  };
  const offReady = navigationRef.addListener('ready', look);
  const offState = navigationRef.addListener('state', look);
  look();
  return () => {
    done = true;
    offReady();
    offState();
  };
}
