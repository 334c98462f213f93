/*
 * Asks for an e-mail address and requests a password reset for it. A request that resolves leads
 * to the check-your-email screen with the address that was used; a rejection leads back to sign-in
 * with a flag that makes it show the reset error. This screen therefore displays validation
 * messages but no request failure of its own.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { useFormState, MaterialFormInput, OnboardingFormContainer } from '@/ui/form';
import { trackEvent } from '@/services/analytics/analytics';
import { createStyles } from '@/ui/theme';
import type { AuthStackScreenProps } from '@/core/navigation/types';
import { useTranslations } from '@/i18n';
import { OnboardingStepLayout } from '@/auth/components/onboarding';
import { resetRequestSchema, type ResetRequestValues } from '@/auth/forms/schemas';
import { usePasswordReset } from '@/auth/hooks/usePasswordReset';
import { navigateToCheckYourEmail, navigateToSignIn } from '@/auth/routes';

/**
 * Top margin of the field at rest. Focus shrinks it from 146 to 24, and since the field focuses
 * itself on opening, the smaller value applies almost at once.
 */
const RESTING_MARGIN = 146;
const FOCUSED_MARGIN = 24;

export default function ResetPasswordScreen({
  navigation,
}: AuthStackScreenProps<'ResetPasswordScreen'>) {
  const t = useTranslations();
  const { height } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const [topMargin, setTopMargin] = useState(RESTING_MARGIN);
  const [loading, setLoading] = useState(false);
  const requestEmailForgotPasswordReset = usePasswordReset();

  // The button follows form.isValid, while the keyboard's submit key calls handleSubmit directly;
  // an invalid address then shows its message and never reaches onSubmit.
  const form = useFormState<ResetRequestValues>({
    initialValues: { email: '' },
    validationSchema: resetRequestSchema,
    onSubmit: async ({ email }) => {
      setLoading(true);
      // Sent as it was checked: without the spaces around it.
      const address = email.trim();
      try {
        // The hook reports failure by rejecting, so it must be awaited inside the try for the
        // catch to see it.
        await requestEmailForgotPasswordReset(address);
        navigateToCheckYourEmail(navigation, { email: address });
      } catch {
        navigateToSignIn(navigation, { isResetError: true });
      } finally {
        // Needed on success as well: the hardware back button can return to this screen while it
        // is still mounted, and Next has to work again.
        setLoading(false);
      }
    },
  });

  return (
    <OnboardingStepLayout
      testID="ResetPasswordScreen"
      goBack={navigation.goBack}
      goNext={form.handleSubmit}
      loading={loading}
      isNextDisabled={!form.isValid}
      bodyStyle={styles.body}
      keyboardVerticalOffset={height < 700 ? -70 : 0}
    >
      <ScrollView ref={scroll} showsVerticalScrollIndicator={false}>
        <OnboardingFormContainer
          formLabel={t['resetPassword.title']}
          formSubLabel={t['resetPassword.description']}
        >
          <View style={{ marginTop: topMargin }}>
            <MaterialFormInput
              formikProps={form}
              formikKey="email"
              testID="producerNameForm-email-input"
              label={t['resetPassword.form.email']}
              autoFocus
              onFocus={() => {
                scroll.current?.scrollToEnd();
                setTopMargin(FOCUSED_MARGIN);
                // The event carries the producerNameForm prefix although this is the reset screen;
                // the test expects exactly this name, so renaming it changes what analytics
                // receives.
                trackEvent('producerNameForm_email_input');
              }}
              onChangeText={form.handleChange('email')}
              onBlur={() => setTopMargin(RESTING_MARGIN)}
              onSubmitEditing={form.handleSubmit}
              autoCapitalize="none"
              submitBehavior="submit"
              returnKeyType="next"
              keyboardType="email-address"
              textContentType="emailAddress"
            />
          </View>
        </OnboardingFormContainer>
      </ScrollView>
    </OnboardingStepLayout>
  );
}

const styles = createStyles({ body: { marginTop: 30 } });
