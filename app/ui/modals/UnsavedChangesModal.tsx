/*
 * Warns about unsaved edits and offers to keep editing or to discard. Keeping on clears the
 * caller's flag with `setVisible(false)`; discarding calls `navigation.goBack()` and leaves the
 * flag as it is. The colours follow the persona type read from the store.
 */
import React from 'react';
import { useAppSelector } from '@/core/store/hooks';

import { getCurrentPersona } from '@/core/state/global/selectors';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';
import { ClearButton, PrimaryButton } from '../buttons';
import Colors from '../colors';
import { Body3, H4 } from '../typography';
import { BaseModal } from './BaseModal';

export type UnsavedChangesModalProps = {
  visible: boolean;
  /**
   * Called here with false only; `BaseModal` receives it too, for its own ways of closing.
   */
  setVisible: (visible: boolean) => void;
  navigation: { goBack(): void };
};

/**
 * Built once when the module loads, so every render passes the same selector to `useAppSelector`.
 */
const selectCurrentPersona = getCurrentPersona();

/** Asks before an editing screen throws its unsaved edits away. */
export function UnsavedChangesModal({ visible, setVisible, navigation }: UnsavedChangesModalProps) {
  const t = useTranslations();
  // Artists get the light card; producers, and a session without a persona, the dark one.
  const light = useAppSelector(selectCurrentPersona)?.personaType === 'bv_artist';
  // Names the colour of the text, not of the card: the light card takes 'dark' text and the dark
  // card takes 'light'.
  const textColor = light ? 'dark' : 'light';
  return (
    <BaseModal
      visible={visible}
      setVisibility={setVisible}
      type="warning"
      hideCloseButton
      style={light ? undefined : styles.darkCard}
    >
      <H4 center color={textColor} style={styles.title}>
        {t['unsavedChangesModal.title']}
      </H4>
      <Body3 center color={textColor} style={[styles.text, !light && styles.darkText]}>
        {t['unsavedChangesModal.text']}
      </Body3>
      <PrimaryButton
        block
        style={styles.keep}
        accessibilityLabel="Keep editing button"
        accessibilityHint="Button to keep editing and close the unsaved changes modal"
        onPress={() => setVisible(false)}
      >
        {t['unsavedChangesModal.button.keep']}
      </PrimaryButton>
      <ClearButton
        block
        textStyle={{ color: light ? Colors.gold : Colors.lightGray50 }}
        onPress={() => navigation.goBack()}
      >
        {t['unsavedChangesModal.button.discard']}
      </ClearButton>
    </BaseModal>
  );
}

/**
 * `darkText` is laid over `text` on the dark card only; on the light card the body keeps the
 * colour from its `color` prop.
 */
const styles = createStyles({
  darkCard: { backgroundColor: Colors.gray800 },
  title: { marginTop: '$spacer6', marginBottom: '$spacer3' },
  text: { fontSize: 14, marginBottom: '$spacer8' },
  darkText: { color: Colors.lightGray400 },
  keep: { marginBottom: '$spacer3' },
});
