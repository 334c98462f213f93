import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View, type TextInput } from 'react-native';
import { useStore } from 'react-redux';

import { useFormState, MaterialFormInput, OnboardingFormContainer } from '@/ui/form';
import { useStatusBar } from '@/ui/focus';
import { ErrorModal } from '@/ui/modals/ErrorModal';
import { Body4 } from '@/ui/typography';
import { trackEvent } from '@/services/analytics/analytics';
import { config } from '@/config/config';
import { getFocusedRouteNames, navigate, navigationRef } from '@/core/navigation/navigationService';
import type { AuthStackScreenProps } from '@/core/navigation/types';
import { createUser, logout, resetAuthError } from '@/core/state/auth/actions';
import { getAuthError, getUser, selectAuth } from '@/core/state/auth/selectors';
import type { RootState } from '@/core/store/types';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';
import { urlOpener } from '@/platform/urlOpener';
import { parseError } from '@/services/utils';
import { OnboardingStepLayout } from '@/auth/components/onboarding';
import { signUpSchema, type SignUpValues } from '@/auth/forms/schemas';
import { navigateToSignIn } from '@/auth/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

export const NAVIGATION_DELAY_MS = 1500;
const PASSWORD_SCROLL_DELAY_MS = 500;
const EMAIL_SCROLL_OFFSET = 110;

const selectAuthError = getAuthError();
const selectUser = getUser();

function openPage(path: string): void {
  urlOpener.openURL(`${config.BASE_URL}${path}`).catch(() => undefined);
}

function TermsBlock() {
  const t = useTranslations();
  return (
    <View style={styles.terms}>
      <Body4 color="lightGray500">{t['signup.termsOfUse']}</Body4>
      <View style={styles.termsLine}>
        <Body4
          color="lightGray500"
          style={styles.link}
          // It opens the page through the app, not an address of its own: a button.
          accessibilityRole="button"
          onPress={() => openPage('/terms')}
        >
          {t['signup.termsOfUse.link']}
        </Body4>
        <Body4 color="lightGray500"> {t['common.and']} </Body4>
        <Body4
          color="lightGray500"
          style={styles.link}
          // It opens the page through the app, not an address of its own: a button.
          accessibilityRole="button"
          onPress={() => openPage('/privacy')}
        >
          {t['signup.privacyPolicy.link']}
        </Body4>
      </View>
    </View>
  );
}

export default function SignUpScreen({ navigation }: AuthStackScreenProps<'SignUpScreen'>) {
  const t = useTranslations();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const authError = useAppSelector(selectAuthError);
  const createdUser = useAppSelector(selectUser);
  const [loading, setLoading] = useState(false);
  // Set at once on submit, so a second click before the next render sends nothing; the
  // request is over when an error comes back or the user leaves the screen.
  const inFlight = useRef(false);
  const [visible, setVisibility] = useState(false);
  // The error on show, and whether the account had been created when it came: then the
  // sign-in after the creation failed.
  const [heldError, setHeldError] = useState<{ error: unknown; afterCreation: boolean } | null>(
    null,
  );
  const scroll = useRef<ScrollView>(null);
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const submittedEmail = useRef('');

  useStatusBar('translucent', true);

  useEffect(() => {
    dispatch(logout());
  }, [dispatch]);

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        inFlight.current = false;
        setLoading(false);
      }),
    [navigation],
  );

  useEffect(() => {
    if (authError) inFlight.current = false;
  }, [authError]);

  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  const schema = useMemo(() => signUpSchema(t), [t]);
  const form = useFormState<SignUpValues>({
    initialValues: { name: '', email: '', password: '' },
    validationSchema: schema,
    onSubmit: ({ name, email, password }) => {
      if (inFlight.current) return;
      inFlight.current = true;
      trackEvent('clicked_signup_next_button');
      setLoading(true);
      // Sent as they were checked: without the spaces around them.
      submittedEmail.current = email.trim();
      dispatch(
        createUser({
          name: name.trim(),
          email: submittedEmail.current,
          password,
          // Whether the address is verified is the service's to say, never the client's.
          emailVerified: false,
        }),
      );
      // The new account lands on the profile steps once its session is there; after a
      // failure the user stays here with the error. A user already on the steps stays on the
      // one reached: sent there again, a quick user would be taken back from the name step.
      setTimeout(() => {
        const auth = selectAuth(store.getState());
        if (!auth.authComplete || auth.error) return;
        if (!navigationRef.isReady()) return;
        if (getFocusedRouteNames(navigationRef.getRootState()).includes('CreateProfileStack'))
          return;
        navigate('MainStack', {
          screen: 'CreateProfileStack',
          params: { screen: 'ArtistOrProducerScreen' },
        });
      }, NAVIGATION_DELAY_MS);
    },
  });

  // A modal hidden by the back button shows again on the next submit or change of validity.
  const watched = { authError, submitCount: form.submitCount, isValid: form.isValid };
  const [lastWatched, setLastWatched] = useState(watched);
  if (
    lastWatched.authError !== watched.authError ||
    lastWatched.submitCount !== watched.submitCount ||
    lastWatched.isValid !== watched.isValid
  ) {
    setLastWatched(watched);
    if (authError) {
      setHeldError({ error: authError, afterCreation: createdUser !== null });
      setVisibility(true);
      setLoading(false);
    } else {
      setHeldError(null);
      setVisibility(false);
    }
  }

  // The account is there but has no session: the user signs in with it, e-mail filled in.
  const closeError = () => {
    const afterCreation = heldError?.afterCreation === true;
    dispatch(resetAuthError());
    if (afterCreation) navigateToSignIn(navigation, { email: submittedEmail.current });
  };

  return (
    <OnboardingStepLayout
      testID="SignUpScreen"
      isNextDisabled={form.submitCount > 0 && !form.isValid}
      goNext={form.handleSubmit}
      goBack={navigation.goBack}
      loading={loading}
      bodyStyle={styles.body}
      Component={<TermsBlock />}
    >
      <ScrollView ref={scroll} showsVerticalScrollIndicator={false}>
        <OnboardingFormContainer formLabel={t['signup.form.title']}>
          <View style={styles.field}>
            <MaterialFormInput
              formikProps={form}
              formikKey="name"
              testID="signup-name-input"
              label={t['signup.form.name.label']}
              onChangeText={form.handleChange('name')}
              onBlur={form.handleBlur('name')}
              onFocus={() => {
                scroll.current?.scrollTo({ y: 0 });
                trackEvent('signup_name');
              }}
              onSubmitEditing={() => emailField.current?.focus()}
              autoCapitalize="words"
              autoComplete="name"
              submitBehavior="submit"
              autoFocus={false}
              keyboardType="default"
              returnKeyType="next"
            />
          </View>
          <View style={styles.field}>
            <MaterialFormInput
              ref={emailField}
              formikProps={form}
              formikKey="email"
              testID="signup-email-input"
              label={t['signup.form.email.label']}
              onChangeText={form.handleChange('email')}
              onBlur={form.handleBlur('email')}
              onFocus={() => {
                scroll.current?.scrollTo({ y: EMAIL_SCROLL_OFFSET });
                trackEvent('signup_email');
              }}
              onSubmitEditing={() => passwordField.current?.focus()}
              autoCapitalize="none"
              autoComplete="email"
              submitBehavior="submit"
              keyboardType="email-address"
              textContentType="emailAddress"
              returnKeyType="next"
            />
          </View>
          <View style={[styles.field, styles.lastField]}>
            <MaterialFormInput
              ref={passwordField}
              formikProps={form}
              formikKey="password"
              testID="signup-password-input"
              label={t['signup.form.password.label']}
              onChangeText={form.handleChange('password')}
              onBlur={form.handleBlur('password')}
              onFocus={() => {
                // Waits for the keyboard, or the end of the form is still under it.
                if (scrollTimer.current) clearTimeout(scrollTimer.current);
                scrollTimer.current = setTimeout(() => {
                  scroll.current?.scrollToEnd();
                  trackEvent('signup_password');
                }, PASSWORD_SCROLL_DELAY_MS);
              }}
              onSubmitEditing={form.handleSubmit}
              autoComplete="new-password"
              autoCapitalize="none"
              autoCorrect={false}
              spellCheck={false}
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              secureTextEntry
            />
          </View>
        </OnboardingFormContainer>
      </ScrollView>
      {heldError ? (
        <ErrorModal
          visible={visible}
          setVisibility={setVisibility}
          title="Oops"
          message={`${parseError(heldError.error)}\n\n${t['errorModal.text']}`}
          onClose={closeError}
        />
      ) : null}
    </OnboardingStepLayout>
  );
}

const styles = createStyles({
  body: { marginTop: 30 },
  field: { marginTop: 12 },
  lastField: { marginBottom: 64 },
  terms: { flex: 1, justifyContent: 'flex-end', paddingVertical: 8 },
  termsLine: { flexDirection: 'row', flexWrap: 'wrap' },
  link: { textDecorationLine: 'underline' },
});
