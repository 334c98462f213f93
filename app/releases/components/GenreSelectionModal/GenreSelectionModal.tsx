/*
 * Draws the genre table as a scrolling list that slides up, with the chosen row in gold and
 * checked. It keeps no state of its own: the holder passes in the visibility and the chosen key,
 * and hears back through the two callbacks. Pressing a row reports its key and nothing more, so
 * the gold mark moves only when the holder passes the new key down.
 */
import React from 'react';
import { Modal, ScrollView, View } from 'react-native';

import { IconButton, PrimaryButton } from '@/ui/buttons';
import NativeFeedbackTouchable from '@/ui/buttons/NativeFeedbackTouchable';
import Colors from '@/ui/colors';
import { Glyph } from '@/ui/glyphs';
import { Body1 } from '@/ui/typography';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';
import { genres, getGenreDisplayText } from '@/releases/helpers/releaseGenres';

export type GenreSelectionModalProps = {
  visible: boolean;
  /**
   * A key from the genre table, not its display text; undefined, null or an unknown key marks no
   * row.
   */
  selectedGenre?: string | null;
  setVisibility: (visible: boolean) => void;
  /**
   * Also called when the chosen row is pressed again, so a call does not by itself mean a change.
   */
  selectGenre: (key: string) => void;
};

const CLOSE_HINT = 'Button to close the genre selection modal';

/** The full-screen genre list; the holder closes it and sends the choice. */
export function GenreSelectionModal({
  visible,
  selectedGenre,
  setVisibility,
  selectGenre,
}: GenreSelectionModalProps) {
  const t = useTranslations();
  // Only asks: the modal stays up until the holder passes visible as false. It also answers
  // onRequestClose, which Android raises for the back button.
  const close = () => setVisibility(false);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <View style={styles.screen} testID="genre-selection-modal">
        <View style={styles.topBar}>
          <IconButton
            accessibilityLabel={t['common.dismiss.button']}
            accessibilityHint={CLOSE_HINT}
            onPress={close}
          />
        </View>
        <ScrollView showsVerticalScrollIndicator={false}>
          {genres.map((key) => {
            // Compares keys, so 'pop' marks the pop row alone. This one flag drives the gold text,
            // the check and the state given to screen readers.
            const selected = key === selectedGenre;
            return (
              <NativeFeedbackTouchable
                key={key}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => selectGenre(key)}
                testID={`genre-${key}`}
              >
                <View style={styles.row}>
                  <Body1 weight="fontBlack" color={selected ? 'gold' : 'black'}>
                    {getGenreDisplayText(key)}
                  </Body1>
                  {selected && (
                    <View testID="genre-check">
                      <Glyph icon={['far', 'check']} size={16} color={Colors.gold} />
                    </View>
                  )}
                </View>
              </NativeFeedbackTouchable>
            );
          })}
          <PrimaryButton
            style={styles.button}
            accessibilityLabel={t['common.dismiss.button']}
            accessibilityHint={CLOSE_HINT}
            onPress={close}
          >
            {t['common.dismiss']}
          </PrimaryButton>
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.white, paddingBottom: '$spacer3' },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end', padding: '$spacer2' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: '$spacer2',
    paddingHorizontal: '$spacer3',
    marginBottom: '$spacer1',
  },
  button: { marginHorizontal: '$spacer3' },
});

export default GenreSelectionModal;
