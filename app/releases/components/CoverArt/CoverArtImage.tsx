/*
 * Draws a square cover and, unless told otherwise, a reflection below it made from a second image
 * and a gradient. The reflection takes no room in the layout, so showing or hiding it does not
 * move what follows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, View, type ImageStyle } from 'react-native';

import { createStyles } from '@/ui/theme';
import { formatImage } from '@/services/utils/imageSizing';

export type CoverArtImageProps = { imageUri: string; imageSize?: number; hideReflection?: boolean };

const REFLECTION_HEIGHT = 70;

/** The cover, with a mirrored, darkened strip of it underneath. */
export function CoverArtImage({
  imageUri,
  imageSize = 257,
  hideReflection = false,
}: CoverArtImageProps) {
  // The reflection asks for its own size of the image and falls back to the given address when
  // formatting yields nothing.
  const reflection = formatImage(imageUri, 'xl') || imageUri;
  return (
    <View>
      <Image
        testID="cover-art-image"
        source={{ uri: imageUri }}
        style={[styles.image as ImageStyle, { width: imageSize, height: imageSize }]}
      />
      {hideReflection ? null : (
        <View style={styles.reflectionHolder}>
          <Image
            testID="cover-art-reflection"
            source={{ uri: reflection }}
            resizeMode="stretch"
            style={[styles.reflection as ImageStyle, { width: imageSize }]}
          />
          <LinearGradient
            colors={['rgba(0,0,0,0.5)', 'rgba(0,0,0,1)']}
            style={[styles.gradient, { width: imageSize }]}
          />
        </View>
      )}
    </View>
  );
}

/**
 * A holder of height 0 lets the strip overflow below the cover without pushing later content down.
 * Stretching squeezes the whole cover into 70 points, and scaleY -1 turns it over so that the
 * cover's bottom edge comes first.
 */
const styles = createStyles({
  image: { backgroundColor: '$darkGray', marginBottom: 10 },
  reflectionHolder: { height: 0 },
  reflection: { height: REFLECTION_HEIGHT, transform: [{ scaleY: -1 }] },
  gradient: { position: 'absolute', top: 0, left: 0, height: 30 },
});

export default CoverArtImage;
