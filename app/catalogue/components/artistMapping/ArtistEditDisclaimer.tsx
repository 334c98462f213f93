/*
 * Warns, before a profile is edited, that releases already delivered keep their old profile. There
 * are two ways out and the parent must tell them apart: the button accepts and calls onClose with
 * the dsp, while closing the sheet itself calls onDismiss with nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetModal } from '@/ui/bottomSheets';
import SecondaryButton from '@/ui/buttons/SecondaryButton';
import { Body2, H4 } from '@/ui/typography';

export type ArtistEditDisclaimerProps = {
  dsp?: string | null;
  visible: boolean;
  /**
   * Gets back the same dsp that came in as a prop, null or undefined included, so the parent need
   * not remember which service was being edited.
   */
  onClose: (dsp?: string | null) => void;
  onDismiss: () => void;
};

export default function ArtistEditDisclaimer({
  dsp,
  visible,
  onClose,
  onDismiss,
}: ArtistEditDisclaimerProps) {
  return (
    <BottomSheetModal visible={visible} onClose={onDismiss} height={346}>
      <View style={styles.body} testID="artist-edit-disclaimer">
        <H4 color="dark">Edit Profile</H4>
        <Body2 color="dark" style={styles.gap}>
          {`You’ve already delivered music to another ${dsp ?? ''} artist profile from this account.`}
        </Body2>
        <Body2 color="dark" style={styles.gap}>
          Changing your profile will not update your previous releases.
        </Body2>
        <SecondaryButton
          block
          style={styles.gap}
          accessibilityLabel="I understand button"
          accessibilityHint="Button to accept that you understand"
          onPress={() => onClose(dsp)}
        >
          I understand
        </SecondaryButton>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  gap: { marginTop: 16 },
});
