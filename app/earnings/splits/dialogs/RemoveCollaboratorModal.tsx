/*
 * Asks for confirmation before a contributor is taken off a track. The parent supplies the chosen
 * row and does the removal; this dialog only names the address and passes the row back.
 */
import React from 'react';

import { ClearButton, SecondaryButton } from '@/ui/buttons';
import Colors from '@/ui/colors';
import { BaseModal } from '@/ui/modals';
import { Body3, H4 } from '@/ui/typography';
import { createStyles } from '@/ui/theme';
import type { SplitContributor } from '@/earnings/records';

export type RemoveCollaboratorModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Null leaves the address blank and drops the remove button, so onRemove is never called without
   * a row.
   */
  selectedContributor: SplitContributor | null;
  /**
   * The dialog does not hide itself after this call, so the handler has to clear the visible flag.
   * Cancel does that directly and leaves the selection as it is.
   */
  onRemove: (row: SplitContributor) => void;
};

export function RemoveCollaboratorModal({
  visible,
  setVisible,
  selectedContributor,
  onRemove,
}: RemoveCollaboratorModalProps) {
  // Used both in the sentence on screen and in the button's accessibility hint.
  const email = selectedContributor?.email ?? '';
  return (
    <BaseModal visible={visible} setVisibility={setVisible} type="warning" hideCloseButton>
      <H4 color="dark" center style={styles.title}>
        Remove this Collaborator?
      </H4>
      <Body3 color="dark" center>{`You are about to remove ${email}`}</Body3>
      <Body3 color="dark" center style={styles.text}>
        Once removed, they&apos;ll no longer receive royalties on this track
      </Body3>
      {selectedContributor && (
        <SecondaryButton
          block
          variant="alert"
          textColor="alert"
          accessibilityLabel="Remove contributor button"
          accessibilityHint={`Button to remove ${email}`}
          onPress={() => onRemove(selectedContributor)}
        >
          Remove Contributor
        </SecondaryButton>
      )}
      <ClearButton block textStyle={{ color: Colors.mediumGray }} onPress={() => setVisible(false)}>
        Cancel
      </ClearButton>
    </BaseModal>
  );
}

const styles = createStyles({
  title: { marginTop: 24, marginBottom: 12 },
  text: { marginTop: 8, marginBottom: 24 },
});
