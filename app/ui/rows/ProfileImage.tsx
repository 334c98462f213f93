/*
 * Shows a remote picture cut to a circle, or a user glyph in its place. A load error sets a flag
 * in state, and the redraw that follows takes the glyph branch.
 */
import React, { useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import { createStyles } from '@/ui/theme';
import { formatImage } from '@/services/utils/imageSizing';
import Colors from '../colors';
import { Glyph } from '../glyphs';

export type ProfileImageProps = {
  imageURL?: string | null;
  size?: 'sm' | 'md';
  style?: StyleProp<ImageStyle>;
};

/** A small round profile picture; the user glyph when there is none or it fails to load. */
export function ProfileImage({ imageURL, size = 'md', style }: ProfileImageProps) {
  // Nothing sets this back to false: after one failure the glyph stays until the component is
  // mounted anew, even if the address changes.
  const [failed, setFailed] = useState(false);
  if (!imageURL || failed) {
    return (
      <View testID="profile-image-fallback" style={styles.round}>
        <Glyph icon={['fal', 'user-circle']} size={32} color={Colors.white} />
      </View>
    );
  }
  return (
    <Image
      testID="profile-image"
      source={{ uri: formatImage(imageURL, 'xs') }}
      style={[styles.round as ImageStyle, sizes[size] as ImageStyle, style]}
      onError={() => setFailed(true)}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = createStyles({
  round: { borderRadius: 500, width: 40, height: 40, marginRight: 10 },
});

/**
 * These come after the round style, so "md" raises its 40 to 45; the caller's style comes last and
 * wins over both.
 */
const sizes = createStyles({
  sm: { width: 40, height: 40 },
  md: { width: 45, height: 45 },
});
