/*
 * Explains, in a fixed text, why a Spotify or Apple Music profile may be absent from the choices
 * and what the user can do about it. Nothing in it depends on the artist or the service, so the
 * parent only switches it on and off.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetModal } from '@/ui/bottomSheets';
import SecondaryButton from '@/ui/buttons/SecondaryButton';
import { Body2, H4 } from '@/ui/typography';

/**
 * A single onClose serves both the Continue button and the sheet's own closing, so the parent
 * cannot tell which was used, and neither carries an answer.
 */
export type ArtistNoAccountProps = { visible: boolean; onClose: () => void };

export default function ArtistNoAccount({ visible, onClose }: ArtistNoAccountProps) {
  return (
    <BottomSheetModal visible={visible} onClose={onClose}>
      <View style={styles.body} testID="artist-no-account">
        <H4 color="dark">Don’t see your Spotify or Apple Account?</H4>
        <Body2 color="dark" style={styles.gap}>
          If you know you have a Spotify or Apple Music account for this artist but they are not
          showing up, there could be a few reasons:
        </Body2>
        <Body2 color="dark" weight="bold" style={styles.gap}>
          Make Sure your Artist Names Match
        </Body2>
        <Body2 color="dark">
          Make sure your Brevant Artist Name matches the spelling of your artist name on Spotify or
          Apple Music. If they are different, be sure to change your Brevant artist name before you
          distribute.
        </Body2>
        <Body2 color="dark" weight="bold" style={styles.gap}>
          Can’t Change Your Artist Name
        </Body2>
        <Body2 color="dark">
          If you have already distributed with Brevant under an artist name you will not be able to
          change the artist name. If you need help, please contact support.
        </Body2>
        <SecondaryButton
          block
          style={styles.gap}
          accessibilityLabel="Continue button"
          accessibilityHint="Button to close the no artist account modal"
          onPress={onClose}
        >
          Continue
        </SecondaryButton>
      </View>
    </BottomSheetModal>
  );
}

/**
 * Each bold heading takes the gap and the paragraph under it does not, which keeps the two
 * together as one block; a gap on both would make them read as separate items.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  gap: { marginTop: 16 },
});
