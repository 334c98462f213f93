/*
 * Shows a failed PayPal link as a card with a heading, an explanation and a close button. The
 * error message is not printed itself: it selects a translated sentence, which is joined with
 * fixed text around the support address in bold.
 */
import React from 'react';

import { SolidButton } from '@/ui/buttons';
import { Body3, H4 } from '@/ui/typography';
import { createStyles } from '@/ui/theme';
import { paypalErrorTextKey, SUPPORT_EMAIL, useTranslations } from '@/i18n';
import { PayPalModalCard } from '@/ui/modals/PayPalModalCard';

export type PayPalErrorModalProps = {
  visible: boolean;
  /**
   * Takes no value, unlike the success modal's callback: the card and the button both just call
   * it, and the owner must set visible to false.
   */
  setVisibility: () => void;
  /**
   * May be empty; paypalErrorTextKey receives it as it is and picks the text.
   */
  errorMessage: string | null | undefined;
};

export function PayPalErrorModal({ visible, setVisibility, errorMessage }: PayPalErrorModalProps) {
  const t = useTranslations();
  return (
    <PayPalModalCard
      visible={visible}
      onClose={setVisibility}
      closeLabel={t['paypal.error']}
      closeHint={t['paypal.error.hint']}
    >
      <H4 color="dark" center style={styles.heading}>
        {t['paypal.error.button']}
      </H4>
      <Body3 color="dark" center style={styles.text}>
        {`${t[paypalErrorTextKey(errorMessage)]} ${t['paypal.error.text']} `}
        <Body3 weight="bold" color="dark">
          {SUPPORT_EMAIL}
        </Body3>
        {` ${t['paypal.error.help']}`}
      </Body3>
      <SolidButton
        block
        color="black"
        testID="connect-paypal"
        accessibilityLabel={t['paypal.error.close.button']}
        accessibilityHint={t['paypal.error.close.button.hint']}
        onPress={setVisibility}
      >
        {t['common.close']}
      </SolidButton>
    </PayPalModalCard>
  );
}

const styles = createStyles({
  heading: { marginBottom: 12 },
  text: { marginBottom: 24 },
});
