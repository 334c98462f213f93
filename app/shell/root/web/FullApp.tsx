// The whole app in the browser, as it takes over from the landing screen drawn alone
// or the home drawn alone (WebRoot.tsx): it starts as on the phone, opens the route the first press asked for from its
// own landing screen, and says when that route is the one shown (handOver.ts).
import React, { useEffect } from 'react';

import AppRoot from '../AppRoot';
import type { FullAppProps } from './chunkApp';
import { followHandOver, followHomeHandOver } from './handOver';

export function FullApp({ route, onShown, from }: FullAppProps) {
  useEffect(() => {
    if (route && from === 'HomeScreen') {
      // A press on the home drawn alone waits for the app's own home, which the navigators
      // pass through as they start.
      let stopFollowing: () => void = () => undefined;
      const stopWaiting = followHomeHandOver(() => {
        stopFollowing = followHandOver(route, onShown, from);
      });
      return () => {
        stopWaiting();
        stopFollowing();
      };
    }
    if (route) return followHandOver(route, onShown, from);
    if (from === 'HomeScreen') return followHomeHandOver(onShown);
    onShown();
    return undefined;
  }, [route, onShown, from]);

  return <AppRoot />;
}
