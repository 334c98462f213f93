/*
 * Draws a card with a warning icon, a title, an explanation and a button for contacting support.
 * It keeps no state and takes its texts from the translations by key. Whether the card is shown at
 * all is decided by the parent, as there is no condition in here.
 */
import React from 'react';
import { View } from 'react-native';

import { SecondaryButton } from '@/ui/buttons';
import Colors from '@/ui/colors';
import { TriangleAlertIcon } from '@/ui/icons';
import { Body3, H4 } from '@/ui/typography';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';

/**
 * The press goes straight to this callback, so opening the support channel and any tracking of the
 * press belong to the parent.
 */
export type BlockedPaymentProps = { handleContactSupport: () => void };

export function BlockedPayment({ handleContactSupport }: BlockedPaymentProps) {
  const t = useTranslations();
  return (
    <View style={styles.card} testID="blocked-payment">
      <View style={styles.icon}>
        <TriangleAlertIcon />
      </View>
      <H4 color="light" center>
        {t['earnings.blocked.title']}
      </H4>
      <Body3 center style={styles.text}>
        {t['earnings.blocked.text']}
      </Body3>
      <SecondaryButton
        variant="lightgray50"
        textColor="lightgray50"
        accessibilityHint=""
        onPress={handleContactSupport}
      >
        {t['errorOverlayModal.support.button']}
      </SecondaryButton>
    </View>
  );
}

const styles = createStyles({
  card: { backgroundColor: Colors.gray800, borderRadius: 8, padding: 16, marginTop: 16 },
  icon: { alignItems: 'center', marginBottom: 8 },
  text: { color: Colors.lightGray400, marginTop: 8, marginBottom: 16 },
});
