/*
 * Confirms a PayPal link in a card whose closing also leaves the current screen. The card's own
 * close and the OK button run the same handler, so there is no way to dismiss it from here and
 * stay.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { SolidButton } from '@/ui/buttons';
import { H4 } from '@/ui/typography';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';
import { PayPalModalCard } from '@/ui/modals/PayPalModalCard';

export type PayPalSuccessModalProps = {
  visible: boolean;
  /**
   * Called only with false from here; showing the card is up to the owner.
   */
  setVisibility: (visible: boolean) => void;
};

export function PayPalSuccessModal({ visible, setVisibility }: PayPalSuccessModalProps) {
  const t = useTranslations();
  const navigation = useNavigation();
  // Goes back one screen first and then clears the owner's flag.
  const close = () => {
    navigation.goBack();
    setVisibility(false);
  };
  return (
    <PayPalModalCard
      visible={visible}
      onClose={close}
      closeLabel={t['close.success']}
      closeHint={t['close.success.hint']}
    >
      <H4 color="dark" center style={styles.heading}>
        {t['paypal.success']}
      </H4>
      <SolidButton
        block
        color="black"
        testID="connect-paypal"
        accessibilityLabel={t['close.success.button']}
        accessibilityHint={t['close.success.button.hint']}
        onPress={close}
      >
        {t['common.ok']}
      </SolidButton>
    </PayPalModalCard>
  );
}

const styles = createStyles({ heading: { marginBottom: 24 } });
