// The browser's root component. A start that is plainly signed out (read synchronously from the
// stored entry) draws the landing screen, and the sign-in form it opens, with nothing but React
// and plain elements; the navigators, the store, its workers and persistence come in the deferred
// chunk, fetched once the page is idle, and take over at the first press that needs them (the
// sign-in form hands over what was typed). Any other start loads the whole app at once.
import React, { Suspense, useCallback, useEffect, useRef, useState } from 'react';

import { LANDING_FACES } from '@/auth/screens/LandingScreen/landing';
import { LandingView } from '@/auth/screens/LandingScreen/LandingView';
import { SignInAlone, type SignInExit } from '@/auth/screens/SignInScreen/SignInAlone.web';
import { holdSignInDraft, type SignInDraft } from '@/auth/screens/SignInScreen/signInDraft';
import { applyStatusBarMode } from '@/ui/focus/statusBarModes';
import { FontsReady, preloadAppFonts, type AppFace } from '@/ui/typography/fonts';
import { LocalizationProvider } from '@/i18n';
import { backHandler } from '@/platform/backHandler';
import { otaUpdate } from '@/platform/otaUpdate';
import { splashScreen } from '@/platform/splashScreen';
import { statusBar } from '@/platform/statusBar';
import config from '../../core/config';
import PlainBackground from '../../ui/navigation/PlainBackground';
import { MaintenanceScreen } from '../screens/MaintenanceScreen/MaintenanceScreen';
import type { TestHook, TestHookHost } from '../dev/testHook';
import { devToolsEnabled } from '../dev/devTools';
import { ABSOLUTE_FILL, FILL } from '../../ui/theme/fill.web';
import type { FirstRoute } from './FullApp.web';
import { landingFirst } from './earlyStart';
import { loadDeferred } from './loadDeferred';
import { useMaintenanceSwitch } from './maintenanceSwitch';
import TouchBoundary from './TouchBoundary';
import { whenIdle } from './whenIdle';

const FullApp = React.lazy(async () => ({ default: (await loadDeferred()).fullApp().FullApp }));

// A person's first press comes some moments after the landing screen shows; running the deferred
// chunk (a long task) right at its first paint would hold up a press that comes at once.
const SETTLE_MS = 600;

/**
 * Fetches the deferred chunk once the landing screen has painted, a moment has passed and the
 * page is idle: asked for sooner (while the landing's faces load, say), it would hold up that
 * first paint or the first press.
 */
function LoadWhenIdle() {
  useEffect(() => {
    let cancel = () => {};
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        cancel = whenIdle(() => {
          void preloadAppFonts();
          void loadDeferred();
        });
      }, SETTLE_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      cancel();
    };
  }, []);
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

const SIGN_IN_FACES: readonly AppFace[] = ['labgrotesque_black', 'labgrotesque_regular'];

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

type Alone = 'landing' | 'signIn';

/**
 * The landing screen and the sign-in form it opens, as the signed-out start draws them before any
 * navigator exists.
 */
function ScreensAlone({ onNavigate }: { onNavigate: (route: FirstRoute) => void }) {
  useLandingTestHook(onNavigate);
  const maintenance = useMaintenanceSwitch();
  const [shown, setShown] = useState<Alone>('landing');
  // The landing's first press wins, as it does in the app.
  const pressed = useRef(false);

  // What each screen asks of the phone while it shows, and what the start-up worker does once
  // it knows the first screen.
  useEffect(() => {
    applyStatusBarMode('translucent', true, statusBar);
    void splashScreen.hide();
  }, []);
  // Back leaves the sign-in form for the landing, and the landing for the phone's home.
  useEffect(() => {
    const subscription = backHandler.addListener(() => {
      if (shown === 'signIn') back();
      else backHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, [shown]);

  function back() {
    pressed.current = false;
    setShown('landing');
  }
  const press = (then: () => void) => {
    if (pressed.current) return;
    pressed.current = true;
    then();
  };
  // The form is drawn once its faces are there, the landing showing until then.
  const openSignIn = () =>
    press(() => void preloadAppFonts(SIGN_IN_FACES).then(() => setShown('signIn')));
  const handOver = (draft: SignInDraft, exit: SignInExit) => {
    holdSignInDraft(draft);
    onNavigate(exit === 'signIn' ? SIGN_IN : RESET_PASSWORD);
  };

  let screen: React.ReactNode;
  if (maintenance) {
    screen = (
      <FontsReady>
        <MaintenanceScreen />
      </FontsReady>
    );
  } else if (shown === 'landing') {
    screen = (
      <FontsReady faces={LANDING_FACES}>
        <LandingView onSignUp={() => press(() => onNavigate(SIGN_UP))} onSignIn={openSignIn} />
        <LoadWhenIdle />
      </FontsReady>
    );
  } else {
    // Its faces have settled before it shows (openSignIn).
    screen = (
      <>
        <SignInAlone onHandOver={handOver} onBack={back} />
        <LoadWhenIdle />
      </>
    );
  }

  return (
    <TouchBoundary>
      <LocalizationProvider>{screen}</LocalizationProvider>
    </TouchBoundary>
  );
}

function WebRoot() {
  const [route, setRoute] = useState<FirstRoute | undefined>(undefined);
  const [landingShown, setLandingShown] = useState(landingFirst);
  const appWanted = !landingFirst || route !== undefined;

  // The first press wins; the landing stays on top until the screen it asked for shows.
  const navigate = useCallback((next: FirstRoute) => {
    // The screens behind the landing draw with every face: a press before idle fetches them.
    void preloadAppFonts();
    setRoute((asked) => asked ?? next);
  }, []);
  const onShown = useCallback(() => setLandingShown(false), []);

  return (
    <div style={FILL}>
      {appWanted ? (
        <div style={FILL} aria-hidden={landingShown || undefined}>
          <Suspense fallback={landingShown ? null : <PlainBackground />}>
            <FullApp route={route} onShown={onShown} />
          </Suspense>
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
