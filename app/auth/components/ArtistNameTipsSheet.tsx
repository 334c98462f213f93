/*
 * Shows a scrollable bottom sheet of translated advice: a label, a title, three checked tips and
 * two paragraphs. The sheet holds no state of its own, so the caller decides when it shows and
 * must react when it asks to close. The tip row is exported too, so other screens can list tips in
 * the same look.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { BottomSheetModal } from '@/ui/bottomSheets';
import Colors from '@/ui/colors';
import { Glyph } from '@/ui/glyphs';
import { Body1, Body2, H4 } from '@/ui/typography';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';

export function TipRow({ children }: { children: ReactNode }) {
  // The check keeps its fixed size while the text takes the rest of the row, so a long tip wraps
  // beside the icon.
  return (
    <View style={styles.tipRow}>
      <Glyph icon={['fal', 'check']} size={16} color={Colors.white} />
      <Body2 color="light" weight="regular" style={styles.tipText}>
        {children}
      </Body2>
    </View>
  );
}

/**
 * Closing only calls onClose; the sheet goes away once the caller passes visible as false.
 */
type ArtistNameTipsSheetProps = { visible: boolean; onClose: () => void };

/** Advice on choosing an artist name. */
export function ArtistNameTipsSheet({ visible, onClose }: ArtistNameTipsSheetProps) {
  const t = useTranslations();
  return (
    <BottomSheetModal
      visible={visible}
      onClose={onClose}
      closeOnPressBack
      backgroundColor={Colors.gray850}
      testID="artist-name-tips"
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Body1 color="light" uppercase center>
          {t['signup.tips.label']}
        </Body1>
        <H4 color="light" style={styles.title}>
          {t['signup.tips.title']}
        </H4>
        <TipRow>{t['signup.tips.unique']}</TipRow>
        <TipRow>{t['signup.tips.generic']}</TipRow>
        <TipRow>{t['signup.tips.timeless']}</TipRow>
        <Body2 color="light" weight="regular" style={styles.paragraph}>
          {t['signup.tips.content1']}
        </Body2>
        <Body2 color="light" weight="regular" style={styles.paragraph}>
          {t['signup.tips.content2']}
        </Body2>
      </ScrollView>
    </BottomSheetModal>
  );
}

/**
 * Shared by the row and the sheet; both read it while rendering, after the module has loaded, so
 * it can stand below them.
 */
const styles = createStyles({
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  title: { marginTop: 16, marginBottom: 8 },
  tipRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  tipText: { marginLeft: 12, flex: 1 },
  paragraph: { marginTop: 16 },
});
