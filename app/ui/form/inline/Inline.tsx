/*
 * Lays its children out in a wrapping, vertically centred row that a caller can restyle.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type InlineProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A row that wraps its children onto further lines. */
export function Inline({ children, style }: InlineProps) {
  // The caller's style comes last, so it wins where both set a property.
  return <View style={[styles.inline, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexWrap: 'wrap' },
});
