/*
 * Draws a chevron as a button and leaves the navigation to the caller's onPress; without a color
 * the icon is handed undefined.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { ChevronLeftIcon } from '@/ui/icons';

type Props = { onPress: () => void; color?: string };

/** The back button of the settings screens' stack headers. */
export function HeaderBackButton({ onPress, color }: Props) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="header-back"
    >
      <ChevronLeftIcon color={color} />
    </TouchableOpacity>
  );
}
