/*
 * Draws the text button that asks the parent to open the add-collaborator sheet.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { Base } from '@/ui/typography';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';

export type AddCollaboratorButtonProps = {
  onShowAddCollaborator: () => void;
  /**
   * While true, presses are ignored and assistive technology is told the button is disabled, so no
   * collaborator can be added from here in the middle of a mutation.
   */
  mutationLoading: boolean;
};

export function AddCollaboratorButton({
  onShowAddCollaborator,
  mutationLoading,
}: AddCollaboratorButtonProps) {
  // Translations are looked up by key; the plus sign is added here and is not part of the
  // translated text.
  const t = useTranslations();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={mutationLoading}
      accessibilityState={{ disabled: mutationLoading }}
      style={styles.button}
      onPress={onShowAddCollaborator}
    >
      <Base color="gold" weight="bold" style={styles.text}>
        {`+ ${t['releaseStack.corvanel.set.button.addCollaborators']}`}
      </Base>
    </TouchableOpacity>
  );
}

const styles = createStyles({
  button: { paddingHorizontal: 16, paddingVertical: 16 },
  text: { fontSize: 14 },
});
