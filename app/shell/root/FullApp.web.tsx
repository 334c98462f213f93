// The whole app in the browser, as it takes over from the landing screen drawn alone
// (WebRoot.web.tsx): it starts as on the phone, opens the route the first press asked for from
// its own landing screen, and says when that route is the one shown.
import React, { useEffect } from 'react';

import { getDeepestRouteName, navigationRef } from '../../core/navigation/navigationService';
import AppRoot from './AppRoot';

/**
 * A route of the root navigator to open from the landing screen, the screen it shows, and the
 * route to open from that screen in turn, if any.
 */
export type FirstRoute = { name: string; params?: object; shows: string; then?: FirstRoute };

type Props = {
  /** The route to open; none for a start the landing screen was not drawn for. */
  route?: FirstRoute;
  onShown: () => void;
};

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

export function FullApp({ route, onShown }: Props) {
  useEffect(() => {
    if (!route) {
      onShown();
      return undefined;
    }
    // The navigators report their first state only once start-up has ended: watched frame by
    // frame, each route opened from the screen before it, until the last one is shown.
    let frame = 0;
    let handOver: HandOver = { from: 'LandingScreen', target: route, opened: false };
    const step = () => {
      const current = navigationRef.isReady()
        ? getDeepestRouteName(navigationRef.getRootState())
        : undefined;
      const look = lookAt(handOver, current);
      handOver = look.next;
      if (look.shown) {
        onShown();
        return;
      }
      if (look.open) navigationRef.navigate(look.open.name, look.open.params);
      frame = requestAnimationFrame(step);
    };
    step();
    return () => cancelAnimationFrame(frame);
  }, [route, onShown]);

  return <AppRoot />;
}
