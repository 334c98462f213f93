/*
 * Tells the user that the shares do not add up to 100% and offers a single button to dismiss the
 * message. It does no arithmetic: the caller decides when the total is wrong and sets visible.
 */
import React from 'react';

import { SecondaryButton } from '@/ui/buttons';
import { BaseModal } from '@/ui/modals';
import { Body3, H4 } from '@/ui/typography';
import { createStyles } from '@/ui/theme';

export type CorvanelTotalErrorModalProps = {
  visible: boolean;
  /**
   * Handed to the base modal and also called with false by Cancel, so the parent's flag is the one
   * source of visibility.
   */
  setVisible: (visible: boolean) => void;
};

export function CorvanelTotalErrorModal({ visible, setVisible }: CorvanelTotalErrorModalProps) {
  return (
    <BaseModal visible={visible} setVisibility={setVisible} hideCloseButton>
      <H4 color="dark" center style={styles.title}>
        Corvanel total is not 100%
      </H4>
      <Body3 color="dark" center style={styles.text}>
        Please distribute royalties to all contributors to equal 100%
      </Body3>
      <SecondaryButton
        block
        accessibilityLabel="Cancel button"
        accessibilityHint="Button to close the error modal"
        onPress={() => setVisible(false)}
      >
        Cancel
      </SecondaryButton>
    </BaseModal>
  );
}

const styles = createStyles({
  title: { marginTop: 24, marginBottom: 12 },
  text: { marginBottom: 24 },
});
