/*
 * Explains the payout rules in a modal that covers the screen, with one button to leave it. The
 * modal holds no state: the parent passes visible and has to turn it off when onDismiss is called,
 * or the modal stays up.
 */
import React from 'react';
import { Modal, View } from 'react-native';

import { SecondaryButton } from '@/ui/buttons';
import { Body3, H2 } from '@/ui/typography';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';

/**
 * onDismiss serves both ways out, the button and the system's close request such as the Android
 * back button, so neither can be told from the other here.
 */
export type HelpModalProps = { visible: boolean; onDismiss: () => void };

/** How payouts work, full screen. */
export function HelpModal({ visible, onDismiss }: HelpModalProps) {
  const t = useTranslations();
  return (
    <Modal
      visible={visible}
      animationType="slide"
      transparent={false}
      hardwareAccelerated
      onRequestClose={onDismiss}
    >
      <View style={styles.page} testID="help-modal">
        <View>
          <H2 color="dark" uppercase style={styles.title}>
            {t['earnings.helpModal.title']}
          </H2>
          <Body3 color="dark" style={styles.paragraph}>
            {t['earnings.helpModal.statementFrequency']}
          </Body3>
          <Body3 color="dark" style={styles.paragraph}>
            {t['earnings.helpModal.statementMinimum']}
          </Body3>
        </View>
        <SecondaryButton
          block
          accessibilityLabel={t['earnings.helpModal.button.label']}
          accessibilityHint={t['earnings.helpModal.button.hint']}
          onPress={onDismiss}
        >
          {t['common.ok']}
        </SecondaryButton>
      </View>
    </Modal>
  );
}

/**
 * With flex 1 and space-between the page fills the modal, keeping the texts at the top and the
 * button at the bottom.
 */
const styles = createStyles({
  page: {
    flex: 1,
    justifyContent: 'space-between',
    backgroundColor: '$white',
    paddingTop: 24,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 16,
  },
  title: { marginBottom: 16 },
  paragraph: { marginBottom: 12 },
});
