import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/** A vertical scroll view without its scroll indicator, unless the caller asks for it. */
export function BVScrollView({ children, style, ...scrollProps }: ScrollViewProps) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={style} {...scrollProps}>
      {children}
    </ScrollView>
  );
}
