/*
 * Fills the cover box with a prompt as long as there is no image to show.
 */
import React from 'react';
import { View } from 'react-native';

import Colors from '@/ui/colors';
import { Body2 } from '@/ui/typography';
import { createStyles } from '@/ui/theme';

/**
 * The default of 257 matches the cover's, so the square keeps its side when an image replaces it.
 */
export function CoverArtPlaceholder({ imageSize = 257 }: { imageSize?: number }) {
  return (
    <View style={[styles.box, { width: imageSize, height: imageSize }]}>
      <Body2 weight="bold" center style={{ color: Colors.lightGray }}>
        Add Cover Art
      </Body2>
    </View>
  );
}

const styles = createStyles({
  box: { backgroundColor: '$darkGray', alignItems: 'center', justifyContent: 'center' },
});

export default CoverArtPlaceholder;
