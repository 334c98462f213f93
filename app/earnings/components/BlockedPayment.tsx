import React from 'react';
import { View } from 'react-native';

import { SecondaryButton } from '@/components/buttons';
import Colors from '@/components/colors';
import { TriangleAlertIcon } from '@/components/icons';
import { Body3, H4 } from '@/components/typography';
import { createStyles } from '@/core/styles';
import { useTranslations } from '@/i18n';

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
