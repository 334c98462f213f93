// The navigators' screens in the browser: the forms of the signed-out app (with their form and
// validation libraries) and the signed-in tree come in the deferred chunk, so the landing screen
// does not wait for them. A screen shows once the workers listen too, so whatever it dispatches is
// handled. The signed-out forms read no GraphQL (they talk to the REST APIs through the workers),
// so they show without the GraphQL client and its cache being built: that comes with the
// signed-in tree.
import React, {
  startTransition,
  useEffect,
  useState,
  type ComponentProps,
  type ComponentType,
} from 'react';

import PlainBackground from '../../../ui/navigation/PlainBackground';

import { nextTask } from './afterFirstPaint';
import { loadDeferred } from './loadDeferred';
import { whenSignInAsked, whenWorkersReady } from './lazyWorkers';
import { lazyScreen } from '../../navigation/lazyScreen';

type Deferred = Awaited<ReturnType<typeof loadDeferred>>;

function deferredScreen<P extends object>(pick: (deferred: Deferred) => ComponentType<P>) {
  return lazyScreen(async () => {
    const [deferred] = await Promise.all([loadDeferred(), whenWorkersReady()]);
    return { default: pick(deferred) };
  });
}

export const CheckYourEmailScreen = deferredScreen((d) => d.screens.CheckYourEmailScreen());
export const ResetPasswordScreen = deferredScreen((d) => d.screens.ResetPasswordScreen());
export const SignInScreen = deferredScreen((d) => d.screens.SignInScreen());
export const SignUpScreen = deferredScreen((d) => d.screens.SignUpScreen());
const MainStackNow = deferredScreen((d) => d.withGraphQL(d.screens.MainStack()));

/**
 * The signed-in tree, built as a transition (the plain background showing for the while), not in
 * the store update that shows it: the end of a sign-in, and the requests the home asked ahead,
 * are answered while it builds.
 */
export function MainStack(props: ComponentProps<typeof MainStackNow>) {
  const [built, setBuilt] = useState(false);
  useEffect(() => startTransition(() => setBuilt(true)), []);
  return built ? <MainStackNow {...props} /> : <PlainBackground />;
}

// The signed-in tree's code is run once a sign-in is on its way (its requests leave the time), so
// that it draws at once when the sign-in ends; in a task of its own, after its first request left.
void whenSignInAsked().then(() => nextTask(() => void MainStackNow.preload()));

/** Runs the landing's two forms' code once the workers listen, so that each draws at once. */
export function preloadForms(): void {
  void whenWorkersReady().then(() => {
    void SignInScreen.preload();
    void SignUpScreen.preload();
  });
}
