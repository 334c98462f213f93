// The browser's root component. A start that is plainly signed out (read synchronously from the
// stored entry) draws the landing screen, and the sign-in form it opens, with nothing but React
// and plain elements; the navigators, the store, its workers and persistence come in the deferred
// chunk, fetched once the first screen has painted, and take over at the first press that needs
// them (the sign-in form hands over what was typed). Any other start loads the whole app at once.
import React, { Suspense, startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { LANDING_FACES } from '@/auth/screens/LandingScreen/landing';
import { LandingView } from '@/auth/screens/LandingScreen/LandingView';
import { holdSignInDraft, type SignInDraft } from '@/auth/screens/SignInScreen/signInDraft';
import { SIGN_IN_FACES } from '@/auth/screens/SignInScreen/signInForm';
import { OUTSIDE_NAVIGATOR, useHardwareBackPressIn, useStatusBarIn } from '@/ui/focus/focusEffects';
import { FontsReady, preloadAppFonts } from '@/ui/typography/fonts';
import { LocalizationProvider } from '@/i18n';
import { backHandler } from '@/platform/backHandler';
import { otaUpdate } from '@/platform/otaUpdate';
import config from '../../../config/config';
import type { TestHook, TestHookHost } from '../../dev/testHook';
import { devToolsEnabled } from '../../dev/devTools';
import PlainBackground from '../../../ui/navigation/PlainBackground';
import { MaintenanceGate } from '../MaintenanceGate';
import TouchBoundary from '../TouchBoundary';
import { afterFirstPaint } from './afterFirstPaint';
import { homeFirst, landingFirst } from './earlyStart';
import { ABSOLUTE_FILL, FILL } from '@/ui/theme/fill.web';
import { FirstSignIn, type SignInExit } from './FirstSignIn';
import { sendSignIn } from './earlySignIn';
import type { FirstRoute } from './handOver';
import type { FirstHomeData } from '@/home/first/firstHome';
import type { FirstHomeTab } from '@/home/first/FirstHomeView';
import { loadDeferred } from './loadDeferred';
import { preloadableLazy } from '../../navigation/lazyScreen';

// Required only by a start that draws the home alone: its chart's code stays out of other starts.
const firstHomeView: typeof import('@/home/first/FirstHomeView') | null = homeFirst
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/home/first/FirstHomeView')
  : null;
const FirstHomeView = firstHomeView?.FirstHomeView;

const { Component: FullApp, preload: preloadFullApp } = preloadableLazy(async () => ({
  default: (await (await loadDeferred()).fullApp()).FullApp,
}));

/**
 * Drawn with a first screen: once that has painted, the rest of the app and its faces are
 * fetched, so the screens behind it open without a wait. Asked for sooner, they would hold up
 * that paint. Under the sign-in form the app's code is run and its store built too (nothing is
 * mounted), so that Next draws the app and its sign-in screen at once.
 */
function LoadAfterPaint({ app = false }: { app?: boolean }) {
  useEffect(
    () =>
      afterFirstPaint(() => {
        void preloadAppFonts();
        if (!app) {
          void loadDeferred();
          return;
        }
        // The store first, at once, so that a sign-in pressed meanwhile can go ahead of the app.
        void loadDeferred().then((chunk) => chunk.startStore());
        void preloadFullApp();
      }),
    [app],
  );
  return null;
}

const SIGN_UP: FirstRoute = {
  name: 'AuthStack',
  params: { screen: 'SignUpScreen' },
  shows: 'SignUpScreen',
};
const SIGN_IN: FirstRoute = {
  name: 'AuthStack',
  params: { screen: 'SignInScreen' },
  shows: 'SignInScreen',
};
const RESET_PASSWORD: FirstRoute = {
  ...SIGN_IN,
  then: {
    name: 'AuthStack',
    params: { screen: 'ResetPasswordScreen' },
    shows: 'ResetPasswordScreen',
  },
};

const storeNotYet = (): never => {
  throw new Error('the store arrives with the first navigation');
};

/**
 * In builds with dev tools, the browser suite's hook while the landing screen is drawn alone:
 * opening a route brings the whole app, whose navigator then offers the full hook.
 */
function useLandingTestHook(onNavigate: (route: FirstRoute) => void): void {
  useEffect(() => {
    if (!devToolsEnabled) return undefined;
    const host = globalThis as TestHookHost;
    const hook: TestHook = {
      navigate: (name, params) => onNavigate({ name, params, shows: name }),
      dispatch: storeNotYet,
      getState: storeNotYet,
    };
    host.__brevant = hook;
    return () => {
      if (host.__brevant === hook) delete host.__brevant;
    };
  }, [onNavigate]);
}

type LandingProps = { onSignUp: () => void; onSignIn: () => void };

/** The landing screen drawn alone, asking of the phone what LandingScreen asks. */
function FirstLanding({ onSignUp, onSignIn }: LandingProps) {
  useHardwareBackPressIn(OUTSIDE_NAVIGATOR, () => backHandler.exitApp());
  useStatusBarIn(OUTSIDE_NAVIGATOR, 'translucent');
  return (
    <FontsReady faces={LANDING_FACES}>
      <LandingView onSignUp={onSignUp} onSignIn={onSignIn} />
      <LoadAfterPaint />
    </FontsReady>
  );
}

/**
 * The landing screen and the sign-in form it opens, as the signed-out start draws them before any
 * navigator exists.
 */
function ScreensAlone({ onNavigate }: { onNavigate: (route: FirstRoute) => void }) {
  useLandingTestHook(onNavigate);
  const [shown, setShown] = useState<'landing' | 'signIn'>('landing');
  // The landing's first press wins, as it does in the app.
  const pressed = useRef(false);

  const back = () => {
    pressed.current = false;
    setShown('landing');
  };
  const press = (then: () => void) => {
    if (pressed.current) return;
    pressed.current = true;
    then();
  };
  // The form is drawn once its faces are there, the landing showing until then.
  const openSignIn = () =>
    press(() => void preloadAppFonts(SIGN_IN_FACES).then(() => setShown('signIn')));
  const handOver = (draft: SignInDraft, exit: SignInExit) => {
    holdSignInDraft(exit === 'signIn' ? sendSignIn(draft) : draft);
    // Drawn as a transition, in short slices: the sign-in's requests go out and are answered
    // while the app builds.
    startTransition(() => onNavigate(exit === 'signIn' ? SIGN_IN : RESET_PASSWORD));
  };

  return (
    <TouchBoundary>
      <LocalizationProvider>
        <MaintenanceGate>
          {shown === 'landing' ? (
            <FirstLanding onSignUp={() => press(() => onNavigate(SIGN_UP))} onSignIn={openSignIn} />
          ) : (
            <>
              <FirstSignIn onHandOver={handOver} onBack={back} />
              <LoadAfterPaint app />
            </>
          )}
        </MaintenanceGate>
      </LocalizationProvider>
    </TouchBoundary>
  );
}

/**
 * A returning artist's home, drawn alone once its first data and faces are there; nothing while
 * they are on their way (the plain background shows), nor when they cannot be had.
 */
/** Asks for the rest of the app once the home drawn alone has painted. */
function AppAfterPaint({ onDrawn }: { onDrawn: () => void }) {
  useEffect(() => afterFirstPaint(onDrawn), [onDrawn]);
  return null;
}

/** The route of the tab a press on the home drawn alone asks for. */
export const tabRoute = (tab: FirstHomeTab): FirstRoute => ({
  name: 'MainStack',
  params: { screen: 'BottomTabs', params: { screen: tab } },
  shows: tab,
});

function FirstHome({
  onDrawn,
  onNavigate,
}: {
  onDrawn: () => void;
  onNavigate: (route: FirstRoute) => void;
}) {
  const [data, setData] = useState<FirstHomeData | null>(null);
  useEffect(() => {
    let live = true;
    void homeFirst?.data.then((fetched) => {
      if (!live) return;
      if (fetched) firstHomeView?.prepareFirstHome(fetched);
      setData(fetched);
    });
    return () => {
      live = false;
    };
  }, []);
  if (!homeFirst || !FirstHomeView || !data) return null;
  return (
    <TouchBoundary>
      <LocalizationProvider>
        <FontsReady>
          <FirstHomeView
            artist={homeFirst.artist}
            data={data}
            onTab={(tab) => onNavigate(tabRoute(tab))}
          />
          <AppAfterPaint onDrawn={onDrawn} />
        </FontsReady>
      </LocalizationProvider>
    </TouchBoundary>
  );
}

function WebRoot() {
  const [route, setRoute] = useState<FirstRoute | undefined>(undefined);
  const [landingShown, setLandingShown] = useState(landingFirst);
  const [homeShown, setHomeShown] = useState(homeFirst !== null);
  // A start that draws the home alone fetches the rest of the app once that has painted, so
  // that the home's own script and data are not held up by it.
  const [appAsked, setAppAsked] = useState(!landingFirst && homeFirst === null);
  // Built as a transition: the app renders under the home in short slices, so the page keeps
  // answering while it does.
  const askApp = useCallback(() => startTransition(() => setAppAsked(true)), []);
  const appWanted = appAsked || route !== undefined;

  // The first press wins; the landing stays on top until the screen it asked for shows.
  const navigate = useCallback((next: FirstRoute) => {
    // The screens behind the landing draw with every face: a press before the paint fetches them.
    void preloadAppFonts();
    setRoute((asked) => asked ?? next);
  }, []);
  const onShown = useCallback(() => {
    setLandingShown(false);
    setHomeShown(false);
  }, []);
  // The home drawn alone goes if its data cannot be had: the app draws what it gets.
  useEffect(() => {
    void homeFirst?.data.then((data) => {
      if (data) return;
      setAppAsked(true);
      setHomeShown(false);
    });
  }, []);

  return (
    <div style={FILL}>
      {!appWanted && !landingShown ? <PlainBackground /> : null}
      {appWanted ? (
        <div style={FILL} aria-hidden={landingShown || homeShown || undefined}>
          <Suspense fallback={landingShown ? null : <PlainBackground />}>
            <FullApp route={route} onShown={onShown} from={homeFirst ? 'HomeScreen' : undefined} />
          </Suspense>
        </div>
      ) : null}
      {homeShown ? (
        <div style={ABSOLUTE_FILL}>
          <FirstHome onDrawn={askApp} onNavigate={navigate} />
        </div>
      ) : null}
      {landingShown ? (
        <div style={appWanted ? ABSOLUTE_FILL : FILL}>
          <ScreensAlone onNavigate={navigate} />
        </div>
      ) : null}
    </div>
  );
}

export default otaUpdate.withUpdates({
  deploymentKey: config.CODEPUSH_KEY,
  checkFrequency: 'ON_APP_RESUME',
  installMode: 'ON_NEXT_RESUME',
})(WebRoot);
