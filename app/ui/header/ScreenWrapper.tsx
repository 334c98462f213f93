/*
 * Wraps a screen's content in a full-height padded box, with an optional gray background.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Colors from '../colors';

export type ScreenWrapperProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The light gray page background. */
  defaultColor?: boolean;
};

/** The padded outer box of simple screens. */
export function ScreenWrapper({ children, style, defaultColor = false }: ScreenWrapperProps) {
  // Later styles win, so the caller's `style` can replace both the padding and the gray; a false
  // `defaultColor` adds nothing to the list.
  return <View style={[styles.wrapper, defaultColor && styles.colored, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, padding: 15 },
  colored: { backgroundColor: Colors.extraLightGray },
});
