import React, { type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';
import { Asset } from 'expo-asset';

import type { ListImageProps } from './ListImage';

// In the browser a list's picture is the page's own image element: the kit's image view
// measures its box and runs a loader per picture, which a long list pays for on every new row
// while it scrolls. The browser loads it when it nears the view and decodes it off the frame.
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
  const flat = (StyleSheet.flatten(style) ?? {}) as CSSProperties;
  const backdrop =
    placeholder === undefined ? undefined : `url(${Asset.fromModule(placeholder).uri})`;
  return (
    <img
      src={uri ?? undefined}
      alt=""
      width={width}
      height={height}
      loading="lazy"
      decoding="async"
      draggable={false}
      data-testid={testID}
      onError={onError}
      style={{
        display: 'block',
        flexShrink: 0,
        objectFit: resizeMode,
        backgroundImage: backdrop,
        backgroundSize: 'contain',
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'center',
        ...flat,
        width,
        height,
      }}
    />
  );
}
