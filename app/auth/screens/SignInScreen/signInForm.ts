import type { ReactNode } from 'react';

import type { SignInValues } from '@/auth/forms/schemas';
import type { AppFace } from '@/ui/typography/fonts';

export type SignInField = keyof SignInValues;

/** The faces the sign-in form draws with, so that it need not wait for the others. */
export const SIGN_IN_FACES: readonly AppFace[] = ['labgrotesque_black', 'labgrotesque_regular'];

/**
 * The sign-in form as drawn, one per platform (SignInForm.tsx, SignInForm.web.tsx): it holds no
 * state of the sign-in, so the sign-in screen draws it and the browser can draw it before the app
 * behind it has loaded.
 */
export type SignInFormProps = {
  values: SignInValues;
  /** Each field's message, once the form shows it. */
  errors: Partial<Record<SignInField, string>>;
  onChange: (field: SignInField, text: string) => void;
  onBlur: (field: SignInField) => void;
  /** Next, or the password field's Enter. */
  onSubmit: () => void;
  onForgotPassword: () => void;
  onBack: () => void;
  nextDisabled: boolean;
  /** A sign-in is on its way: Next turns into a spinner. */
  loading: boolean;
  /** Alert texts under the fields: a refusal, the session's end, a failed reset. */
  notices: readonly string[];
  /** False once what was typed has been handed on: the fields take no more input. */
  editable?: boolean;
  /** Drawn over the form (its error overlay). */
  children?: ReactNode;
};
