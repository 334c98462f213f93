/*
 * Shows a full-page question with a delete and a cancel button, and leaves every decision to its
 * parent. Visibility is held outside: the modal only asks for it to change, and deletion is just a
 * callback.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { ClearButton, SecondaryButton } from '@/ui/buttons';
import Colors from '@/ui/colors';
import { Glyph } from '@/ui/glyphs';
import { Body2, H2 } from '@/ui/typography';
import { useTranslations } from '@/i18n';

export type DeleteConfirmationModalProps = {
  visible: boolean;
  /**
   * Called here only with false; opening is up to the parent.
   */
  setVisibility: (visible: boolean) => void;
  /**
   * The delete button calls this and nothing more, so the callback itself has to hide the modal,
   * as PendingReleaseItem does after starting its worker.
   */
  deleteRelease: () => void;
};

/** Asks before a draft is deleted; the back key closes it as Cancel does. */
export default function DeleteConfirmationModal({
  visible,
  setVisibility,
  deleteRelease,
}: DeleteConfirmationModalProps) {
  const t = useTranslations();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => setVisibility(false)}>
      <View style={styles.page}>
        <View style={styles.group}>
          <Glyph icon={['fas', 'exclamation-circle']} size={48} color={Colors.alert} />
          <H2 color="dark" uppercase center style={styles.title}>
            {t['releaseStack.delete.release.title']}
          </H2>
          <Body2 color="dark" center>
            {t['releaseStack.delete.release.body']}
          </Body2>
        </View>
        <View style={styles.group}>
          <ClearButton block variant="alert" testID="delete-release" onPress={deleteRelease}>
            {t['releaseStack.delete.release.button']}
          </ClearButton>
          <SecondaryButton
            block
            variant="gray"
            testID="hide-modal"
            onPress={() => setVisibility(false)}
          >
            {t['common.cancel']}
          </SecondaryButton>
        </View>
      </View>
    </Modal>
  );
}

/**
 * With space-between the question stays at the top and the two buttons at the bottom, whatever the
 * screen height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, paddingTop: 24, justifyContent: 'space-between' },
  group: { alignItems: 'center', alignSelf: 'stretch' },
  title: { marginVertical: 16 },
});
