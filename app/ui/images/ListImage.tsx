import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export type ListImageProps = {
  uri: string | null | undefined;
  width: number;
  height: number;
  /** Shown until the picture arrives, and in place of one that does not. */
  placeholder?: number;
  resizeMode?: 'cover' | 'contain';
  /** The picture did not load. */
  onError?: () => void;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A picture of a fixed size in a list row: on the phone the platform's image view. */
export function ListImage({
  uri,
  width,
  height,
  placeholder,
  resizeMode = 'cover',
  onError,
  style,
  testID,
}: ListImageProps) {
  return (
    <Image
      testID={testID}
      source={{ uri: uri ?? undefined }}
      defaultSource={placeholder}
      style={[{ width, height }, style]}
      resizeMode={resizeMode}
      fadeDuration={0}
      onError={onError}
    />
  );
}
