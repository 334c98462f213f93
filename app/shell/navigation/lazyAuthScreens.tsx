// The signed-out screens behind the landing screen. The web build loads them in chunks of their
// own (lazyAuthScreens.web.tsx); on the phone they are in the bundle, and each module runs the
// first time its screen draws.
/* eslint-disable @typescript-eslint/no-require-imports -- the requires are the lazy part */
import React, { useState, type ComponentProps } from 'react';

import type { ResetPasswordConfirmationModal as ResetSheet } from '@/auth/components/ResetPasswordConfirmationModal';
import { lazyComponent } from './lazyComponent';

type Screens = {
  CheckYourEmail: typeof import('../../auth/screens/CheckYourEmailScreen').default;
  ResetPassword: typeof import('../../auth/screens/ResetPasswordScreen').default;
  SignUp: typeof import('../../auth/screens/SignUpScreen').default;
};
type PropsOf<K extends keyof Screens> = ComponentProps<Screens[K]>;

export const CheckYourEmailScreen = lazyComponent<PropsOf<'CheckYourEmail'>>(
  () => require('../../auth/screens/CheckYourEmailScreen').default,
);
export const ResetPasswordScreen = lazyComponent<PropsOf<'ResetPassword'>>(
  () => require('../../auth/screens/ResetPasswordScreen').default,
);
// The landing's first tap opens the sign-in form: it is ready with the landing.
export { default as SignInScreen } from '@/auth/screens/SignInScreen';
export const SignUpScreen = lazyComponent<PropsOf<'SignUp'>>(
  () => require('../../auth/screens/SignUpScreen').default,
);

type ResetSheetProps = ComponentProps<typeof ResetSheet>;

const LoadedResetSheet = lazyComponent<ResetSheetProps>(
  () =>
    require('../../auth/components/ResetPasswordConfirmationModal').ResetPasswordConfirmationModal,
);

/**
 * The landing screen's new-password sheet. Until a reset link first asks for it, it would draw
 * nothing, so it loads then and stays mounted from there on.
 */
export function ResetPasswordConfirmationModal(props: ResetSheetProps) {
  const needed = props.visible || Boolean(props.path);
  const [wanted, setWanted] = useState(needed);
  if (needed && !wanted) setWanted(true);
  if (!wanted) return null;
  return <LoadedResetSheet {...props} />;
}

/** The landing screen's error overlay, which only its reset sheet ever opens. */
export const ErrorOverlayModal = lazyComponent<
  ComponentProps<typeof import('../../ui/overlays/ErrorOverlayModal').ErrorOverlayModal>
>(() => require('../../ui/overlays/ErrorOverlayModal').ErrorOverlayModal);
