/*
 * Shows the picked cover above a list of common artwork problems and asks the user to keep it or
 * change it. It holds no state: the caller decides when it is visible and which image it shows.
 * Approving is the same as closing, since both call onClose and no separate approval is reported.
 * Changing calls updateArtwork and leaves the sheet as it is, so closing it at that point is up to
 * the caller.
 */
import React from 'react';
import { Dimensions, View } from 'react-native';

import { BottomSheetModal } from '@/ui/bottomSheets';
import { PrimaryButton, SecondaryButton } from '@/ui/buttons';
import { BVScrollView } from '@/ui/header';
import { CloseOctogonIcon } from '@/ui/icons';
import { Body2 } from '@/ui/typography';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';
import { formatImage } from '@/services/utils/imageSizing';
import { CoverArtImage } from './CoverArtImage';

export type ArtworkApprovalModalProps = {
  /**
   * Null leaves the picture out while the problem list and both buttons stay.
   */
  imageURL: string | null;
  visible: boolean;
  onClose: () => void;
  /**
   * Called without a call to onClose, so the sheet may still be visible while another image is
   * picked.
   */
  updateArtwork: () => void;
};

/**
 * Translation keys, shown in this order. The const assertion keeps them as literal types, so they
 * can index the translations, and each also serves as its row's React key.
 */
const RULES = [
  'releaseStack.artwork.image',
  'releaseStack.artwork.text',
  'releaseStack.artwork.permissions',
] as const;

/** The common artwork problems, with the choice to keep the picked cover or pick another. */
export function ArtworkApprovalModal({
  imageURL,
  visible,
  onClose,
  updateArtwork,
}: ArtworkApprovalModalProps) {
  const t = useTranslations();
  // The cover fills the width between the side margins of 32: a window 390 wide gives 390 - 64 =
  // 326. The full height goes to the sheet, and height - 64 is the least height of the scrolled
  // content, which may grow beyond it and scroll.
  const { width, height } = Dimensions.get('window');
  return (
    <BottomSheetModal visible={visible} onClose={onClose} height={height}>
      <BVScrollView contentContainerStyle={[styles.content, { minHeight: height - 64 }]}>
        <View style={styles.artwork}>
          {imageURL ? (
            <CoverArtImage imageUri={formatImage(imageURL)} imageSize={width - 64} hideReflection />
          ) : null}
        </View>
        <Body2 center color="dark" weight="fontBlack" style={styles.title}>
          {t['releaseStack.artwork.title']}
        </Body2>
        {RULES.map((key) => (
          <View key={key} style={styles.rule}>
            <CloseOctogonIcon />
            <Body2 color="dark" style={styles.ruleText}>
              {t[key]}
            </Body2>
          </View>
        ))}
        <View style={styles.buttons}>
          <SecondaryButton
            block
            variant="black"
            textColor="black"
            accessibilityLabel={t['releaseStack.artwork.button.change.label']}
            accessibilityHint={t['releaseStack.artwork.button.change.hint']}
            style={styles.change}
            onPress={updateArtwork}
          >
            {t['releaseStack.artwork.button.change.label']}
          </SecondaryButton>
          <PrimaryButton
            block
            accessibilityLabel={t['releaseStack.artwork.button.approve.label']}
            accessibilityHint={t['releaseStack.artwork.button.approve.hint']}
            onPress={onClose}
          >
            {t['releaseStack.artwork.button.approve.label']}
          </PrimaryButton>
        </View>
      </BVScrollView>
    </BottomSheetModal>
  );
}

/**
 * The horizontal margin of 32 is counted twice in the cover's width above, so the two have to
 * change together.
 */
const styles = createStyles({
  content: { marginHorizontal: 32 },
  artwork: { alignItems: 'center', marginTop: 16 },
  title: { fontSize: 20, marginVertical: 24 },
  rule: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  ruleText: { fontSize: 14, marginLeft: 8, flex: 1 },
  buttons: { marginTop: 16, marginBottom: 56 },
  change: { borderWidth: 0.5, borderRadius: 2, marginBottom: 16 },
});

export default ArtworkApprovalModal;
