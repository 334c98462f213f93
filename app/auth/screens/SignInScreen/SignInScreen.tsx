import React, { useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { useStatusBar } from '@/ui/focus';
import { shownError, useFormState } from '@/ui/form';
import { ErrorOverlayModal } from '@/ui/overlays';
import { trackEvent } from '@/services/analytics/analytics';
import { config } from '@/config/config';
import type { AuthStackScreenProps } from '@/core/navigation/types';
import { handleAuthError, logout, userLogin } from '@/core/state/auth/actions';
import { getAuthComplete, getAuthError, getIsAuthInFlight } from '@/core/state/auth/selectors';
import type { RootState } from '@/core/store/types';
import { useTranslations } from '@/i18n';
import { urlOpener } from '@/platform/urlOpener';
import { parseError } from '@/services/utils';
import { signInSchema, type SignInValues } from '@/auth/forms/schemas';
import type { SignInScreenParams } from '@/auth/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SignInForm } from './SignInForm';
import { dropSignInDraft, peekSignInDraft } from './signInDraft';

export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please sign in again.';

const selectAuthError = getAuthError();
const selectAuthComplete = getAuthComplete();
const selectIsAuthInFlight = getIsAuthInFlight();

export default function SignInScreen({ navigation, route }: AuthStackScreenProps<'SignInScreen'>) {
  const t = useTranslations();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const authError = useAppSelector(selectAuthError);
  const authComplete = useAppSelector(selectAuthComplete);
  const isAuthInFlight = useAppSelector(selectIsAuthInFlight);
  const params = route.params as SignInScreenParams | undefined;
  const [resetNotice, setResetNotice] = useState(params?.isResetError === true);
  const [seenParams, setSeenParams] = useState(params);

  useStatusBar('translucent', true);

  // What the browser's first sign-in form had, when it hands over to this one.
  const [draft] = useState(peekSignInDraft);

  // Whatever session was there ends when the user comes to sign in (a session the service
  // ended has been logged out already, and so has one before a sign-in the first form sent).
  const [sessionEnded] = useState(params?.sessionEnded === true);
  const [sessionNotice, setSessionNotice] = useState(sessionEnded);
  const [loggedOut] = useState(sessionEnded || draft?.sent === true);
  useEffect(() => {
    if (!loggedOut) dispatch(logout());
  }, [dispatch, loggedOut]);

  const schema = useMemo(() => signInSchema(t), [t]);
  const form = useFormState<SignInValues>({
    initialValues: { email: draft?.email ?? '', password: draft?.password ?? '' },
    validationSchema: schema,
    onSubmit: ({ email, password }) => {
      // The sign-in already on its way answers for this one too.
      if (selectIsAuthInFlight(store.getState())) return;
      Keyboard.dismiss();
      // Sent as it was checked: without the spaces around it.
      dispatch(userLogin(email.trim(), password));
      setResetNotice(false);
      setSessionNotice(false);
    },
  });

  const { handleSubmit, validateForm } = form;
  useEffect(() => {
    if (!draft) return;
    dropSignInDraft(draft);
    if (draft.submit && !draft.sent) handleSubmit();
    else if (draft.checked) void validateForm();
  }, [draft, handleSubmit, validateForm]);

  // New route parameters (a navigation back to this screen) renew the reset notice.
  if (params !== seenParams) {
    setSeenParams(params);
    setResetNotice(params?.isResetError === true);
  }

  const { setFieldValue } = form;
  const prefilledEmail = params?.email;
  useEffect(() => {
    if (prefilledEmail) setFieldValue('email', prefilledEmail, false);
  }, [prefilledEmail, setFieldValue]);

  // The overlay shows the auth error; dismissing it clears the error, and the text under
  // the form goes with it.
  const dismissOverlay = () => {
    dispatch(handleAuthError(null));
  };

  const contactSupport = () => {
    trackEvent('help_clicked_help');
    urlOpener.openURL(config.ZENDESK_TICKET_URL).catch(() => undefined);
    dismissOverlay();
  };

  const errorText = typeof authError === 'string' ? authError : parseError(authError);
  const notices = [
    authError ? errorText : undefined,
    sessionNotice && !authError ? SESSION_ENDED_MESSAGE : undefined,
    resetNotice ? t['login.resetPassword.error'] : undefined,
  ].filter((notice): notice is string => Boolean(notice));

  return (
    <SignInForm
      values={form.values}
      errors={{ email: shownError(form, 'email'), password: shownError(form, 'password') }}
      onChange={(field, text) => {
        // The change handler validates with the new text; validating here as well would race
        // it with the old one.
        form.setFieldTouched(field, true, false);
        form.handleChange(field)(text);
      }}
      onBlur={(field) => form.handleBlur(field)()}
      onSubmit={form.handleSubmit}
      onForgotPassword={() => navigation.navigate('ResetPasswordScreen')}
      onBack={navigation.goBack}
      nextDisabled={!form.isValid}
      loading={isAuthInFlight && !authComplete}
      notices={notices}
    >
      {authError ? (
        <ErrorOverlayModal
          modalType="overlay"
          message={typeof authError === 'string' ? authError : undefined}
          actionButtonText={t['errorOverlayModal.support.button']}
          onPress={contactSupport}
          onDismiss={dismissOverlay}
        />
      ) : null}
    </SignInForm>
  );
}
