// In the browser the forms of the signed-out app (and their form and validation libraries) come
// in the deferred chunk, so the landing screen does not wait for them. A screen shows once the
// workers listen too, so whatever it dispatches is handled. These forms read no GraphQL (they talk
// to the REST APIs through the workers), so they show without the GraphQL client and its cache
// being built: that comes with the signed-in tree (lazyMainStack.web.ts).
import React, { useEffect, useState, type ComponentProps, type ComponentType } from 'react';

import type { ResetPasswordConfirmationModal as ResetSheet } from '@/auth/components/ResetPasswordConfirmationModal';
import type { ErrorOverlayModal as ErrorOverlay } from '@/ui/overlays/ErrorOverlayModal';
import { loadDeferred } from '../root/loadDeferred';
import { whenWorkersReady } from '../root/lazyWorkers';
import { whenIdle } from '../root/whenIdle';
import { lazyScreen } from './lazyScreen';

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

type ResetSheetProps = ComponentProps<typeof ResetSheet>;

const LoadedResetSheet = React.lazy(async () => {
  const deferred = await loadDeferred();
  return { default: deferred.ResetPasswordConfirmationModal };
});

/**
 * The landing screen's new-password sheet. Until a reset link first asks for it, it would draw
 * nothing, so it loads then and stays mounted from there on, as on the phone.
 */
export function ResetPasswordConfirmationModal(props: ResetSheetProps) {
  // Once the landing screen is up and the page is idle, the rest of the app follows in the
  // background, so the forms behind it open without a wait and a tap is not kept waiting.
  useEffect(() => whenIdle(() => void loadDeferred()), []);
  const needed = props.visible || Boolean(props.path);
  const [wanted, setWanted] = useState(needed);
  if (needed && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <React.Suspense fallback={null}>
      <LoadedResetSheet {...props} />
    </React.Suspense>
  );
}

const LoadedErrorOverlay = React.lazy(async () => {
  const deferred = await loadDeferred();
  return { default: deferred.ErrorOverlayModal };
});

/** The landing screen's error overlay, which only its reset sheet ever opens. */
export function ErrorOverlayModal(props: ComponentProps<typeof ErrorOverlay>) {
  return (
    <React.Suspense fallback={null}>
      <LoadedErrorOverlay {...props} />
    </React.Suspense>
  );
}
