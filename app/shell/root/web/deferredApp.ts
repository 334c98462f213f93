// What the browser build loads in one chunk of its own, after the first screen: the whole app
// behind the landing screen (store, navigators, the workers that talk to the service and with them
// the REST and GraphQL clients, the signed-out forms, the signed-in tree). One chunk, because the
// bundler moves whatever two chunks share into a chunk the page loads up front. Opening the chunk
// (deferred.ts) runs this module alone: each part runs when first asked for, so the sign-in form
// does not wait for the signed-in tree.
/* eslint-disable @typescript-eslint/no-require-imports -- a require in a getter runs on demand */
import { completeLanguageTables } from '@/i18n/languageTables';
import { enTranslations } from '@/i18n/tables/en';
import { ptBRTranslations } from '@/i18n/tables/pt_BR';
import { audioPlayer } from '@/platform/audioPlayer';
import { playbackService } from '@/beats/player/playbackService';
import { toNextTask } from './afterFirstPaint';

export { featureWorkers } from '../../registry/workers';
export { logoutSaga } from '../../../core/state/auth/sagas';
export { withGraphQL } from '../../navigation/withGraphQL';

// Before any of its screens reads a text or plays a beat.
completeLanguageTables({
  en: enTranslations,
  get pt_BR() {
    return ptBRTranslations;
  },
});
audioPlayer.registerPlaybackService(() => playbackService);

type Screens = {
  MainStack: typeof import('../../navigation/MainStack').default;
  CheckYourEmailScreen: typeof import('../../../auth/screens/CheckYourEmailScreen').default;
  ResetPasswordScreen: typeof import('../../../auth/screens/ResetPasswordScreen').default;
  SignInScreen: typeof import('../../../auth/screens/SignInScreen').default;
  SignUpScreen: typeof import('../../../auth/screens/SignUpScreen').default;
  DevGalleryScreen: typeof import('../../dev/DevGalleryScreen').default;
};

export const screens: { [name in keyof Screens]: () => Screens[name] } = {
  MainStack: () => require('../../navigation/MainStack').default,
  CheckYourEmailScreen: () => require('../../../auth/screens/CheckYourEmailScreen').default,
  ResetPasswordScreen: () => require('../../../auth/screens/ResetPasswordScreen').default,
  SignInScreen: () => require('../../../auth/screens/SignInScreen').default,
  SignUpScreen: () => require('../../../auth/screens/SignUpScreen').default,
  DevGalleryScreen: () => require('../../dev/DevGalleryScreen').default,
};

/**
 * What the whole app builds before its first render, in this order, each in a task of its own:
 * built by that render instead, they would make one long task of it (the GraphQL client, the
 * features' slices and workers, the store with its first requests, the navigators).
 */
const FIRST_PIECES: readonly (() => unknown)[] = [
  () => require('@/services/graphql/client'),
  () => require('../../registry/features'),
  () => require('../../registry/workers'),
  () => require('../../store/createAppStore'),
  () => require('../../store/store'),
  () => require('../../navigation/AppNavigationContainer'),
  () => require('../../navigation/RootNavigator'),
  () => require('../../navigation/MainStack'),
];

let built: Promise<typeof import('./FullApp')> | undefined;

/** The whole app, to take over from the screen drawn alone (WebRoot.tsx), once it is built. */
export const fullApp = (): Promise<typeof import('./FullApp')> =>
  (built ??= (async () => {
    for (const build of FIRST_PIECES) {
      build();
      await toNextTask();
    }
    return require('./FullApp') as typeof import('./FullApp');
  })());

/**
 * Builds the app's store ahead of the app: it restores, starts and gets its workers listening,
 * and the forms' code runs, so that the screens the app opens first draw at once.
 */
export const startStore = (): void => {
  require('../../store/store');
  require('./lazyScreens').preloadForms();
};

/**
 * Sends a sign-in on the store `startStore` built, as the sign-in screen would once drawn: the
 * session left behind is ended, then the sign-in asked for. False when the store or its workers
 * are not up yet, and nothing was sent.
 */
export const signInNow = (email: string, password: string): boolean => {
  const { workersListening } = require('../../../core/sagas/workersReady.web');
  if (!workersListening()) return false;
  const { store } = require('../../store/store');
  const { logout, userLogin } = require('../../../core/state/auth/actions');
  store.dispatch(logout());
  // Sent as the sign-in screen sends it: without the spaces around the e-mail.
  store.dispatch(userLogin(email.trim(), password));
  return true;
};
