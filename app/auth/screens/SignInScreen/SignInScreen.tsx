import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, View, useWindowDimensions, type TextInput } from 'react-native';
import { useStore } from 'react-redux';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import { useStatusBar } from '@/ui/focus';
import { useFormState } from '@/ui/form';
import { ErrorOverlayModal } from '@/ui/overlays';
import { Body2, Body3 } from '@/ui/typography';
import { trackEvent } from '@/core/analytics/analytics';
import { config } from '@/core/config';
import type { AuthStackScreenProps } from '@/core/navigation/types';
import { handleAuthError, logout, userLogin } from '@/core/state/auth/actions';
import { getAuthComplete, getAuthError, getIsAuthInFlight } from '@/core/state/auth/selectors';
import type { RootState } from '@/core/store/types';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';
import { urlOpener } from '@/platform/urlOpener';
import { parseError } from '@/services/utils';
import {
  MaterialFormInput,
  OnboardingFormContainer,
  OnboardingStepLayout,
} from '@/auth/components/onboarding';
import { signInSchema, type SignInValues } from '@/auth/forms/schemas';
import type { SignInScreenParams } from '@/auth/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { dropSignInDraft, peekSignInDraft } from './signInDraft';

export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please sign in again.';

const selectAuthError = getAuthError();
const selectAuthComplete = getAuthComplete();
const selectIsAuthInFlight = getIsAuthInFlight();

export default function SignInScreen({ navigation, route }: AuthStackScreenProps<'SignInScreen'>) {
  const t = useTranslations();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { height } = useWindowDimensions();
  const authError = useAppSelector(selectAuthError);
  const authComplete = useAppSelector(selectAuthComplete);
  const isAuthInFlight = useAppSelector(selectIsAuthInFlight);
  const params = route.params as SignInScreenParams | undefined;
  const [resetNotice, setResetNotice] = useState(params?.isResetError === true);
  const [seenParams, setSeenParams] = useState(params);
  const passwordField = useRef<TextInput>(null);

  useStatusBar('translucent', true);

  // Whatever session was there ends when the user comes to sign in (a session the service
  // ended has been logged out already).
  const [sessionEnded] = useState(params?.sessionEnded === true);
  const [sessionNotice, setSessionNotice] = useState(sessionEnded);
  useEffect(() => {
    if (!sessionEnded) dispatch(logout());
  }, [dispatch, sessionEnded]);

  // What the browser's first sign-in form had, when it hands over to this one.
  const [draft] = useState(peekSignInDraft);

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
    if (draft.submit) handleSubmit();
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

  return (
    <View style={styles.screen} testID="SignInScreen">
      <OnboardingStepLayout
        isNextDisabled={!form.isValid}
        goNext={form.handleSubmit}
        goBack={navigation.goBack}
        loading={isAuthInFlight && !authComplete}
        bodyStyle={styles.body}
      >
        <ScrollView showsVerticalScrollIndicator={false}>
          <OnboardingFormContainer formLabel={t['login.title']} style={{ height }}>
            <View style={styles.field}>
              <MaterialFormInput
                formikProps={form}
                formikKey="email"
                label={t['login.form.email.label']}
                onChangeText={form.handleChange('email')}
                onBlur={form.handleBlur('email')}
                onFocus={() => trackEvent('login_email')}
                onSubmitEditing={() => passwordField.current?.focus()}
                testID="login-email-input"
                autoCapitalize="none"
                submitBehavior="submit"
                keyboardType="email-address"
                returnKeyType="next"
              />
            </View>
            <View style={styles.field}>
              <MaterialFormInput
                ref={passwordField}
                formikProps={form}
                formikKey="password"
                label={t['login.form.password.label']}
                onChangeText={form.handleChange('password')}
                onBlur={form.handleBlur('password')}
                onFocus={() => trackEvent('login_password')}
                onSubmitEditing={form.handleSubmit}
                returnKeyType="done"
                submitBehavior="blurAndSubmit"
                secureTextEntry
                autoComplete="current-password"
                autoCapitalize="none"
                autoCorrect={false}
                spellCheck={false}
                testID="login-password-input"
              />
            </View>
            <View style={styles.messages}>
              {authError ? (
                // Never cut off: the lockout text says how to get the account back.
                <Body3 color="alert" center>
                  {errorText}
                </Body3>
              ) : null}
              {sessionNotice && !authError ? (
                <Body3 color="alert" center>
                  {SESSION_ENDED_MESSAGE}
                </Body3>
              ) : null}
              {resetNotice ? (
                <Body3 color="alert" center>
                  {t['login.resetPassword.error']}
                </Body3>
              ) : null}
              <AccessibleTouchableOpacity
                testID="reset-password-button"
                accessibilityHint={t['login.forgotPassword']}
                accessibilityRole="button"
                accessibilityState={{ disabled: false }}
                style={styles.forgot}
                onPress={() => navigation.navigate('ResetPasswordScreen')}
              >
                <Body2 weight="regular" color="lightGray500" style={styles.forgotText}>
                  {t['login.forgotPassword']}
                </Body2>
              </AccessibleTouchableOpacity>
            </View>
          </OnboardingFormContainer>
        </ScrollView>
      </OnboardingStepLayout>
      {authError ? (
        <ErrorOverlayModal
          modalType="overlay"
          message={typeof authError === 'string' ? authError : undefined}
          actionButtonText={t['errorOverlayModal.support.button']}
          onPress={contactSupport}
          onDismiss={dismissOverlay}
        />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, minHeight: 0 },
  body: { marginTop: 30 },
  field: { marginTop: 24 },
  messages: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  forgot: { marginTop: 16, padding: 8 },
  forgotText: { fontWeight: '100' },
});
