/*
 * Invites the artist to set up PayPal for payouts, with a heading, a line of text and a button. It
 * neither checks whether PayPal is already connected nor starts the connection; the parent decides
 * when to render it and what a press does.
 */
import React from 'react';
import { View } from 'react-native';

import { OvaroButton } from '@/ui/buttons';
import Colors from '@/ui/colors';
import { Glyph } from '@/ui/glyphs';
import { Body3, H4 } from '@/ui/typography';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';

/**
 * Called on each press with no guard against repeats, so a handler that must run once has to see
 * to that itself.
 */
export type PaypalEmptyStateProps = { onPressButton: () => void };

export function PaypalEmptyState({ onPressButton }: PaypalEmptyStateProps) {
  const t = useTranslations();
  return (
    <View style={styles.block}>
      <H4 color="light">{t['earnings.payment']}</H4>
      <Body3 color="gray" style={styles.text}>
        {t['earnings.payment.button']}
      </Body3>
      <OvaroButton
        testID="paypal-button"
        accessibilityLabel={t['earnings.payment.button.label']}
        accessibilityHint={t['earnings.payment.button.hint']}
        icon={() => <Glyph icon={['fab', 'paypal']} size={14} color={Colors.white} />}
        iconRight={() => <Glyph icon={['fal', 'arrow-right']} size={14} color={Colors.white} />}
        textStyle={styles.buttonText}
        onPress={onPressButton}
      >
        {t['earnings.button']}
      </OvaroButton>
    </View>
  );
}

const styles = createStyles({
  block: { marginTop: 16, marginBottom: 24 },
  text: { marginTop: 8, marginBottom: 16 },
  buttonText: { fontFamily: '$fontBold', textTransform: 'none' },
});
