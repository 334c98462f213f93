/*
 * Fills the cover box with an error text and an invitation to retry. It handles no press itself;
 * the retry works through the pressable element that wraps it.
 */
import React from 'react';
import { View } from 'react-native';

import Colors from '@/ui/colors';
import { Glyph } from '@/ui/glyphs';
import { Body2 } from '@/ui/typography';
import { createStyles } from '@/ui/theme';

/** The reason a picked cover was refused or failed, and the way to try again. */
export function CoverArtError({ validationError }: { validationError: string }) {
  return (
    <View style={styles.box} testID="cover-art-error">
      <Glyph icon={['fas', 'exclamation-circle']} size={42} color={Colors.white} />
      <Body2 weight="regular" color="light" center style={styles.text}>
        {validationError}
      </Body2>
      <Body2 weight="bold" color="light" center uppercase>
        Click to Try Again
      </Body2>
    </View>
  );
}

/**
 * The same 257 square that the cover and the placeholder default to. The padding of 20 leaves 217
 * across for the text.
 */
const styles = createStyles({
  box: {
    width: 257,
    height: 257,
    backgroundColor: '$darkGray',
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginVertical: 12 },
});

export default CoverArtError;
