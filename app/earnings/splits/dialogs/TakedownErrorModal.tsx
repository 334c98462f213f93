/*
 * Shows an error dialog about a takedown, with translated texts and one button. It keeps no state:
 * the button asks for false through setVisible, and the dialog goes when the parent passes visible
 * back as false.
 */
import React from 'react';

import { SecondaryButton } from '@/ui/buttons';
import { BaseModal } from '@/ui/modals';
import { Body3, H4 } from '@/ui/typography';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';

export type TakedownErrorModalProps = { visible: boolean; setVisible: (visible: boolean) => void };

export function TakedownErrorModal({ visible, setVisible }: TakedownErrorModalProps) {
  const t = useTranslations();
  // With the close button hidden, the secondary button is the way out drawn here. BaseModal
  // receives the same setter, so both report to one flag.
  return (
    <BaseModal visible={visible} setVisibility={setVisible} type="error" hideCloseButton>
      <H4 color="dark" center uppercase style={styles.title}>
        {t['releaseStack.corvanel.contributorError.title']}
      </H4>
      <Body3 color="dark" center style={styles.text}>
        {t['releaseStack.corvanel.set.takedownError']}
      </Body3>
      <SecondaryButton
        block
        accessibilityLabel={t['common.dismiss.button']}
        accessibilityHint={t['releaseStack.corvanel.set.button.dismiss.hint']}
        onPress={() => setVisible(false)}
      >
        {t['common.dismiss']}
      </SecondaryButton>
    </BaseModal>
  );
}

const styles = createStyles({
  title: { marginBottom: 12 },
  text: { marginBottom: 24 },
});
