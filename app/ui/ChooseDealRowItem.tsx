/*
 * Draws one row of a deal's feature list: a check mark coloured by variant, followed by the text.
 * The row's position in the list decides whether it keeps the space below it.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import EStyleSheet from './theme/sheet';

import { createStyles } from './theme';
import { AccessibleView } from './accessible';
import { Glyph } from './glyphs';
import { Body2 } from './typography';

export type ChooseDealRowItemProps = {
  bodyText: string;
  /**
   * Counted from zero: in a list of three, index 2 is the last row and gets the row:last-child
   * style.
   */
  itemIndex: number;
  itemsLength: number;
  /**
   * The odd string type accepts any text while editors still suggest the two known names.
   */
  variant?: 'basic' | 'ovaro' | (string & {});
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Reads the colours from the style sheet, where theme names such as $gold are already resolved. An
 * unknown or missing variant gets white.
 */
const checkColour = (variant: string | undefined): string => {
  if (variant === 'basic') return styles.checkBasic.color as string;
  if (variant === 'ovaro') return styles.checkOvaro.color as string;
  return styles.checkDefault.color as string;
};

export default function ChooseDealRowItem({
  bodyText,
  itemIndex,
  itemsLength,
  variant,
  containerStyle,
}: ChooseDealRowItemProps) {
  return (
    <AccessibleView
      row
      style={[EStyleSheet.child(styles, 'row', itemIndex, itemsLength), containerStyle]}
    >
      <Glyph
        icon={['fal', 'check']}
        size={16}
        color={checkColour(variant)}
        style={glyphStyles.check}
      />
      <Body2 color="light" weight="medium" clearSpacing style={styles.text}>
        {bodyText}
      </Body2>
    </AccessibleView>
  );
}

const styles = createStyles({
  row: { alignItems: 'flex-start', width: '100%', marginBottom: 12 },
  // No space after the last row of a list.
  'row:last-child': { marginBottom: 0 },
  checkBasic: { color: '$gold' },
  checkOvaro: { color: '$ovaroBlue' },
  checkDefault: { color: '$white' },
  text: { flexShrink: 1, lineHeight: '1.25rem' },
});

const glyphStyles = StyleSheet.create({ check: { marginRight: 16 } });
