/*
 * Draws the sign-in form with React Native views and keeps no form state of its own. Values,
 * errors and notices come in as props; typing, leaving a field and submitting go out through
 * callbacks, so the owner decides what is valid and when to sign in. The step layout's next button
 * and Enter in the password field both end in the same onSubmit, while Enter in the e-mail field
 * just moves the focus.
 */
import React, { useRef } from 'react';
import { ScrollView, View, useWindowDimensions, type TextInput } from 'react-native';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import { Body2, Body3 } from '@/ui/typography';
import { trackEvent } from '@/services/analytics/analytics';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';
import { MaterialTextField, materialFormInputStyles, OnboardingFormContainer } from '@/ui/form';
import { OnboardingStepLayout } from '@/auth/components/onboarding';
import type { SignInFormProps } from './signInForm';

/** The sign-in form in the kit's views (the browser draws SignInForm.web.tsx). */
export function SignInForm({
  values,
  errors,
  onChange,
  onBlur,
  onSubmit,
  onForgotPassword,
  onBack,
  nextDisabled,
  loading,
  notices,
  editable = true,
  children,
}: SignInFormProps) {
  const t = useTranslations();
  // Content of a scroll view has no height of its own to fill, so the form is given the window's
  // height. The messages block, with flex: 1, can then take what the fields leave and centre
  // itself in it.
  const { height } = useWindowDimensions();
  // Lets Enter in the e-mail field pass the focus on. That field uses submitBehavior "submit",
  // which reports Enter without blurring first, so the keyboard can stay up during the move; the
  // password field uses "blurAndSubmit" because nothing follows it.
  const passwordField = useRef<TextInput>(null);

  // Notices are keyed by their own text, so the owner must pass distinct strings. A false editable
  // locks the two fields but not the reset link or the back action. The children come after the
  // layout, so what they draw lies over the form.
  return (
    <View style={styles.screen} testID="SignInScreen">
      <OnboardingStepLayout
        isNextDisabled={nextDisabled}
        goNext={onSubmit}
        goBack={onBack}
        loading={loading}
        bodyStyle={styles.body}
      >
        <ScrollView showsVerticalScrollIndicator={false}>
          <OnboardingFormContainer formLabel={t['login.title']} style={{ height }}>
            <View style={styles.field}>
              <MaterialTextField
                label={t['login.form.email.label']}
                value={values.email}
                editable={editable}
                onChangeText={(text) => onChange('email', text)}
                onBlur={() => onBlur('email')}
                onFocus={() => trackEvent('login_email')}
                onSubmitEditing={() => passwordField.current?.focus()}
                testID="login-email-input"
                autoCapitalize="none"
                submitBehavior="submit"
                keyboardType="email-address"
                returnKeyType="next"
              />
              <FieldError message={errors.email} />
            </View>
            <View style={styles.field}>
              <MaterialTextField
                ref={passwordField}
                label={t['login.form.password.label']}
                value={values.password}
                editable={editable}
                onChangeText={(text) => onChange('password', text)}
                onBlur={() => onBlur('password')}
                onFocus={() => trackEvent('login_password')}
                onSubmitEditing={onSubmit}
                returnKeyType="done"
                submitBehavior="blurAndSubmit"
                secureTextEntry
                autoComplete="current-password"
                autoCapitalize="none"
                autoCorrect={false}
                spellCheck={false}
                testID="login-password-input"
              />
              <FieldError message={errors.password} />
            </View>
            <View style={styles.messages}>
              {notices.map((notice) => (
                // Never cut off: the lockout text says how to get the account back.
                <Body3 key={notice} color="alert" center>
                  {notice}
                </Body3>
              ))}
              <AccessibleTouchableOpacity
                testID="reset-password-button"
                accessibilityHint={t['login.forgotPassword']}
                accessibilityRole="button"
                accessibilityState={{ disabled: false }}
                style={styles.forgot}
                onPress={onForgotPassword}
              >
                <Body2 weight="regular" color="lightGray500" style={styles.forgotText}>
                  {t['login.forgotPassword']}
                </Body2>
              </AccessibleTouchableOpacity>
            </View>
          </OnboardingFormContainer>
        </ScrollView>
      </OnboardingStepLayout>
      {children}
    </View>
  );
}

/**
 * An undefined or empty message draws nothing, so a field without an error takes up no extra line.
 */
function FieldError({ message }: { message: string | undefined }) {
  if (!message) return null;
  return (
    <Body3 weight="medium" style={materialFormInputStyles.error}>
      {message}
    </Body3>
  );
}

/**
 * minHeight: 0 on the screen lets it shrink below its content, which leaves the scrolling to the
 * ScrollView.
 */
const styles = createStyles({
  screen: { flex: 1, minHeight: 0 },
  body: { marginTop: 30 },
  field: { marginTop: 24 },
  messages: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  forgot: { marginTop: 16, padding: 8 },
  forgotText: { fontWeight: '100' },
});
