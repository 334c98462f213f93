/*
 * Tells the user that an email was sent and that its link must be opened, repeating the address
 * when the route provides one. There is nothing to submit, so the footer is hidden and the arrow,
 * which leads to sign-in, is the way out that the layout offers.
 */
import React from 'react';

import { Body2, Body4 } from '@/ui/typography';
import type { AuthStackScreenProps } from '@/core/navigation/types';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';
import { OnboardingFormTitle, OnboardingStepLayout } from '@/auth/components/onboarding';
import { navigateToSignIn, type CheckYourEmailScreenParams } from '@/auth/routes';

export default function CheckYourEmailScreen({
  navigation,
  route,
}: AuthStackScreenProps<'CheckYourEmailScreen'>) {
  const t = useTranslations();
  // The route may arrive without params; the empty object then leaves email undefined, and the
  // address line is left out.
  const { email } = (route.params as CheckYourEmailScreenParams | undefined) ?? {};

  return (
    <OnboardingStepLayout
      testID="CheckYourEmailScreen"
      hideFooter
      bodyStyle={styles.body}
      goBack={() => navigateToSignIn(navigation)}
    >
      <OnboardingFormTitle title={t['checkYourEmail.title']} />
      <Body4 style={styles.line}>{t['checkYourEmail.email.sent']}</Body4>
      {email ? <Body2 style={styles.line}>{email}</Body2> : null}
      <Body4 style={styles.line}>{t['checkYourEmail.email.click.link']}</Body4>
    </OnboardingStepLayout>
  );
}

const styles = createStyles({
  body: { marginTop: 30 },
  line: { marginTop: 16 },
});
