// The sign-in screen as the signed-out start draws it, before the app behind it has loaded: the
// platform's one sign-in form (SignInForm), holding what is typed until the person signs in or
// leaves for the password reset, then handing it to the app's own sign-in screen.
import React, { useState } from 'react';

import { signInReady } from '@/auth/forms/signInReady';
import { OUTSIDE_NAVIGATOR, useHardwareBackPressIn, useStatusBarIn } from '@/ui/focus/focusEffects';
import { SignInForm } from '@/auth/screens/SignInScreen/SignInForm';
import type { SignInDraft } from '@/auth/screens/SignInScreen/signInDraft';

/** Where the person went from the form: signing in, or to the password reset. */
export type SignInExit = 'signIn' | 'resetPassword';

type Props = {
  onHandOver: (draft: SignInDraft, exit: SignInExit) => void;
  onBack: () => void;
};

const NO_ERRORS = {};
const NO_NOTICES: readonly string[] = [];

/**
 * Its Next button follows the same checks as the sign-in screen's (`signInReady`, without the
 * schema library); the errors are that screen's to show. Once handed over it takes no more input,
 * so nothing typed is lost while the app's screen takes its place.
 */
export function FirstSignIn({ onHandOver, onBack }: Props) {
  const [values, setValues] = useState({ email: '', password: '' });
  const [checked, setChecked] = useState(false);
  const [exit, setExit] = useState<SignInExit | undefined>(undefined);
  const ready = signInReady(values);
  const leave = () => {
    if (!exit) onBack();
  };
  // What the sign-in screen asks of the phone while it shows; back leaves as the arrow does.
  useHardwareBackPressIn(OUTSIDE_NAVIGATOR, leave);
  useStatusBarIn(OUTSIDE_NAVIGATOR, 'translucent', true);

  const handOver = (to: SignInExit) => {
    if (exit) return;
    setExit(to);
    onHandOver({ ...values, checked, submit: to === 'signIn' }, to);
  };

  return (
    <SignInForm
      values={values}
      errors={NO_ERRORS}
      onChange={(field, text) => {
        setValues((previous) => ({ ...previous, [field]: text }));
        setChecked(true);
      }}
      onBlur={() => setChecked(true)}
      onSubmit={() => handOver('signIn')}
      onForgotPassword={() => handOver('resetPassword')}
      onBack={leave}
      nextDisabled={checked && !ready}
      loading={exit === 'signIn' && ready}
      notices={NO_NOTICES}
      editable={exit === undefined}
    />
  );
}
