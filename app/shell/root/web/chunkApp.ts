// What the deferred chunk hands the page (deferredApp.ts is its module). The parts that start
// it read this type, never the module, so nothing loops back through the chunk: the page's entry
// alone names it (provideDeferredChunk in App.web.tsx).
import type { ComponentType } from 'react';

import type { FirstRoute } from './handOver';

export type FullAppProps = {
  /** The route to open; none for a start the landing screen was not drawn for. */
  route?: FirstRoute;
  onShown: () => void;
  /** The screen drawn alone that the app takes over from: the landing unless named. */
  from?: 'LandingScreen' | 'HomeScreen';
};

type Screens = {
  MainStack: typeof import('../../navigation/MainStack').default;
  CheckYourEmailScreen: typeof import('@/auth/screens/CheckYourEmailScreen').default;
  ResetPasswordScreen: typeof import('@/auth/screens/ResetPasswordScreen').default;
  SignInScreen: typeof import('@/auth/screens/SignInScreen').default;
  SignUpScreen: typeof import('@/auth/screens/SignUpScreen').default;
  DevGalleryScreen: typeof import('../../dev/DevGalleryScreen').default;
};

export type ChunkApp = {
  featureWorkers: typeof import('../../registry/workers').featureWorkers;
  logoutSaga: typeof import('@/core/state/auth/sagas').logoutSaga;
  withGraphQL: typeof import('../../navigation/withGraphQL').withGraphQL;
  screens: { [name in keyof Screens]: () => Screens[name] };
  /** The whole app, to take over from a screen drawn alone (WebRoot.tsx), once it is built. */
  fullApp: () => Promise<{ FullApp: ComponentType<FullAppProps> }>;
  /** Builds the app's store (and starts its workers) before the app draws. */
  startStore: () => void;
  /** Sends a sign-in on that store at once; false when it is not up yet. */
  signInNow: (email: string, password: string) => boolean;
};
