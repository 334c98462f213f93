/*
 * Draws a small rounded label with bold uppercase text on a coloured background.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyles } from './theme';
import { Body5 } from './typography';

export type ChipProps = {
  children?: React.ReactNode;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The caller's style comes last, so a backgroundColor in it overrides color, which is grey unless
 * given.
 */
export default function Chip({ children, color = '#636363', style }: ChipProps) {
  return (
    <View style={[styles.chip, { backgroundColor: color }, style]}>
      <Body5 weight="bold" uppercase>
        {children}
      </Body5>
    </View>
  );
}

const styles = createStyles({
  chip: { borderRadius: 5, paddingVertical: '0.125rem', paddingHorizontal: '0.625rem' },
});
