// How the whole app takes over from a screen drawn alone (WebRoot.tsx): the route the first
// press asked for is opened from the app's own landing screen, and the hand-over is done once that
// route shows.
import { whenHomeSettled } from '@/home/first/homeSettled';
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
 * before it (the first from `from`, the screen drawn alone), then calls `onShown`. The navigators report their first state only once start-up
 * has ended. Returns the stop.
 */
export function followHandOver(
  route: FirstRoute,
  onShown: () => void,
  from = 'LandingScreen',
): () => void {
  let handOver: HandOver = { from, target: route, opened: false };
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

/** What the navigators show on their way to the home as a stored session starts. */
const ON_THE_WAY_HOME = new Set(['StartScreen', 'MainStack', 'HomeScreen']);

/**
 * Calls `onShown` once the home drawn alone may go: HomeScreen has drawn its first data, or the
 * app shows another screen (a session the service refused, a link). Returns the stop.
 */
export function followHomeHandOver(onShown: () => void): () => void {
  let done = false;
  const offs: (() => void)[] = [];
  const stop = () => {
    done = true;
    for (const off of offs.splice(0)) off();
  };
  const finish = () => {
    if (done) return;
    stop();
    onShown();
  };
  const look = () => {
    if (done || !navigationRef.isReady()) return;
    const current = getDeepestRouteName(navigationRef.getRootState());
    if (current !== undefined && !ON_THE_WAY_HOME.has(current)) finish();
  };
  offs.push(navigationRef.addListener('ready', look), navigationRef.addListener('state', look));
  const offSettled = whenHomeSettled(finish);
  if (done) offSettled();
  else offs.push(offSettled);
  look();
  return stop;
}
