/*
 * Groups its children into one accessible element unless told otherwise, with flex and row
 * shorthands that the caller's style can override because it comes last.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export type AccessibleViewProps = ViewProps & {
  children?: React.ReactNode;
  flex?: boolean;
  row?: boolean;
};

export function AccessibleView({ children, flex, row, style, ...props }: AccessibleViewProps) {
  return (
    <View accessible {...props} style={[flex && styles.flex, row && styles.row, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row' },
});
