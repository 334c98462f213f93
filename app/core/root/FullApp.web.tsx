// The whole app in the browser, as it takes over from the landing screen drawn alone
// (WebRoot.web.tsx): it starts as on the phone, opens the screen the first press asked for from
// its own landing screen, and says when that screen is the one shown.
import React, { useEffect } from 'react';

import { getDeepestRouteName, navigationRef } from '../navigation/navigationService';
import AppRoot from './AppRoot';

/** The landing screen's ways on. */
export type FirstScreen = 'SignInScreen' | 'SignUpScreen';

type Props = {
  /** The screen to open; none for a start the landing screen was not drawn for. */
  screen?: FirstScreen;
  onShown: () => void;
};

export function FullApp({ screen, onShown }: Props) {
  useEffect(() => {
    if (!screen) {
      onShown();
      return undefined;
    }
    // The navigators report their first state only once start-up has ended: watched frame by
    // frame, until the screen is shown.
    let frame = 0;
    let opened = false;
    const step = () => {
      const current = navigationRef.isReady()
        ? getDeepestRouteName(navigationRef.getRootState())
        : undefined;
      if (current === screen) {
        onShown();
        return;
      }
      if (current === 'LandingScreen' && !opened) {
        opened = true;
        navigationRef.navigate('AuthStack', { screen });
      }
      frame = requestAnimationFrame(step);
    };
    step();
    return () => cancelAnimationFrame(frame);
  }, [screen, onShown]);

  return <AppRoot />;
}
