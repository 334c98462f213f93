import React from 'react';
import { Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { trackEvent } from '@/core/analytics/analytics';
import { navigate } from '@/core/navigation/navigationService';
import type { RouteWithoutParams } from '@/core/navigation/types';
import { createStyles } from '@/ui/theme';

export type NextHeaderButtonProps = Omit<TouchableOpacityProps, 'onPress'> & {
  disabled?: boolean;
  nextScreen?: RouteWithoutParams;
  /** Replaces the default press (the event and the navigation). */
  onPress?: () => void;
};

/** The header's "Next" text button of the release form and the artist mapping step. */
export function NextHeaderButton({
  disabled = false,
  nextScreen,
  onPress,
  style,
  ...rest
}: NextHeaderButtonProps) {
  const press = () => {
    if (disabled) return;
    if (onPress) {
      onPress();
      return;
    }
    trackEvent('Clicked_Next_MusicImage');
    if (nextScreen) navigate(nextScreen);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      style={[styles.area, style]}
      {...rest}
    >
      <Text style={[styles.text, disabled && styles.disabled]}>Next</Text>
    </TouchableOpacity>
  );
}

const styles = createStyles({
  area: { paddingHorizontal: '$spacer3' },
  text: { color: '#d4b968', fontSize: 17, fontFamily: 'labgrotesque_medium' },
  disabled: { color: '$mediumGray' },
});

export default NextHeaderButton;
