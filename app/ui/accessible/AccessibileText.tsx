import React from 'react';
import { Text, type TextProps } from 'react-native';

export type AccessibileTextProps = TextProps & { children?: React.ReactNode };

// Caller props come last so that a caller's own role or accessibility flag wins.
export function AccessibileText({ children, ...props }: AccessibileTextProps) {
  return (
    <Text accessible accessibilityRole="text" {...props}>
      {children}
    </Text>
  );
}
