/*
 * Wraps its children in a touchable that opens the share sheet and turns the outcome into one of
 * two callbacks.
 */
import React, { type ReactNode } from 'react';

import { crashReporter } from '@/platform/crashReporter';
import { shareSheet } from '@/platform/shareSheet';
import { AccessibleTouchableOpacity, type AccessibleTouchableOpacityProps } from '../accessible';

/**
 * The press handler is left out of the accepted properties because the remaining ones are spread
 * after the component's own, where it would replace the sharing.
 */
export type ShareableProps = Omit<AccessibleTouchableOpacityProps, 'onPress'> & {
  children?: ReactNode;
  title?: string;
  message: string;
  onSuccess?: () => void;
  onFailure?: () => void;
};

/** Opens the system share sheet with `message` and reports how it ended. */
export function Shareable({
  children,
  title,
  message,
  onSuccess,
  onFailure,
  ...touchableProps
}: ShareableProps) {
  // Any outcome but "shared" counts as a failure, a dismissed sheet included. Only a thrown error
  // is also reported.
  const share = async () => {
    try {
      const outcome = await shareSheet.share({ message, title });
      if (outcome === 'shared') onSuccess?.();
      else onFailure?.();
    } catch (error: unknown) {
      crashReporter.captureException(error);
      onFailure?.();
    }
  };
  return (
    <AccessibleTouchableOpacity testID="shareable" onPress={share} {...touchableProps}>
      {children}
    </AccessibleTouchableOpacity>
  );
}
