/*
 * Renders one pressable genre row that reports its own key when pressed. The row keeps no
 * selection: it compares its key with the one the caller holds, so a press changes its look only
 * after the caller passes a new selection.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { Glyph } from '@/ui/glyphs';
import { Body2 } from '@/ui/typography';
import { createStyles } from '@/ui/theme';
import { genreNameKey, useTranslations } from '@/i18n';
import type { GenreKey } from '@/releases/helpers/releaseGenres';

type GenreListItemProps = {
  genre: GenreKey;
  /**
   * Null while nothing is chosen, which leaves every row plain.
   */
  selectedGenre: GenreKey | null;
  onPress: (genre: GenreKey) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the base text style but before the gold one, so a colour given here shows only
   * while the row is not chosen.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * False drops the check but keeps the gold name.
   */
  showIcon?: boolean;
};

/** One genre of the genre step; the chosen one is gold, with a check. */
export function GenreListItem({
  genre,
  selectedGenre,
  onPress,
  containerStyle,
  textStyle,
  showIcon = true,
}: GenreListItemProps) {
  const t = useTranslations();
  const chosen = genre === selectedGenre;
  // The translated name is both the visible text and the screen reader's label, while the test id
  // uses the untranslated key.
  const name = t[genreNameKey(genre)];
  return (
    <AccessibleTouchableOpacity
      testID={`genre-item-${genre}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: chosen }}
      onPress={() => onPress(genre)}
    >
      <View style={[styles.row, containerStyle]}>
        <Body2 color="light" weight="bold" style={[styles.text, textStyle, chosen && styles.gold]}>
          {name}
        </Body2>
        {chosen && showIcon ? (
          <Glyph icon={['far', 'check']} size={18} color={Colors.gold} />
        ) : null}
      </View>
    </AccessibleTouchableOpacity>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  text: { fontSize: 16 },
  gold: { color: Colors.gold },
});
