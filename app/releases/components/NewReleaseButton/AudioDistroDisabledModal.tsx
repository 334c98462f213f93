/*
 * Draws an error dialog saying that audio submissions are disabled on the account and which
 * support address to write to. It keeps no state of its own: the holder owns `visible`, and
 * pressing the dismiss button asks the holder to turn it false.
 */
import React from 'react';

import { SecondaryButton } from '@/ui/buttons';
import { BaseModal } from '@/ui/modals';
import { Body2, H3 } from '@/ui/typography';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';
import { SUPPORT_EMAIL } from '@/i18n/supportEmail';

export type AudioDistroDisabledModalProps = {
  visible: boolean;
  setVisibility: (visible: boolean) => void;
};

/** Tells an artist whose account may not distribute audio why nothing was created. */
export function AudioDistroDisabledModal({
  visible,
  setVisibility,
}: AudioDistroDisabledModalProps) {
  const t = useTranslations();
  // The base modal's close button is hidden, so the dismiss button is the exit drawn here. Both
  // get the same setter, which keeps the holder's flag the single record of whether the dialog is
  // open.
  return (
    <BaseModal visible={visible} setVisibility={setVisibility} type="error" hideCloseButton>
      <H3 center color="dark" uppercase style={styles.title}>
        Not so fast...
      </H3>
      <Body2 color="dark" weight="regular" center>
        {`Sorry, audio submissions are currently disabled on this account. Please reach out to ${SUPPORT_EMAIL} for next steps.`}
      </Body2>
      <SecondaryButton
        block
        style={styles.button}
        accessibilityLabel={t['common.dismiss.button']}
        accessibilityHint="Button to close the modal"
        onPress={() => setVisibility(false)}
      >
        {t['common.dismiss']}
      </SecondaryButton>
    </BaseModal>
  );
}

const styles = createStyles({
  title: { marginBottom: '$spacer3' },
  button: { marginTop: '$spacer4' },
});

export default AudioDistroDisabledModal;
