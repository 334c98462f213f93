// The whole app in the browser, as it takes over from the landing screen drawn alone
// (WebRoot.web.tsx): it starts as on the phone, opens the route the first press asked for from
// its own landing screen, and says when that route is the one shown.
import React, { useEffect } from 'react';

import { getDeepestRouteName, navigationRef } from '../navigation/navigationService';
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

export function FullApp({ route, onShown }: Props) {
  useEffect(() => {
    if (!route) {
      onShown();
      return undefined;
    }
    // The navigators report their first state only once start-up has ended: watched frame by
    // frame, each route opened from the screen before it, until the last one is shown.
    let frame = 0;
    let from = 'LandingScreen';
    let target = route;
    let opened = false;
    const step = () => {
      const current = navigationRef.isReady()
        ? getDeepestRouteName(navigationRef.getRootState())
        : undefined;
      if (current === target.shows) {
        if (!target.then) {
          onShown();
          return;
        }
        from = target.shows;
        target = target.then;
        opened = false;
      }
      if (current === from && !opened) {
        opened = true;
        navigationRef.navigate(target.name, target.params);
      }
      frame = requestAnimationFrame(step);
    };
    step();
    return () => cancelAnimationFrame(frame);
  }, [route, onShown]);

  return <AppRoot />;
}
