// The signed-out screens behind the landing screen. The web build loads them in chunks of their
// own (root/web/lazyScreens.tsx); on the phone they are in the bundle, and each module runs the
// first time its screen draws.
/* eslint-disable @typescript-eslint/no-require-imports -- the requires are the lazy part */
import type { ComponentProps } from 'react';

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
