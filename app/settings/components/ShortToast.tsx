/*
 * Shows a message for a fixed time and then calls onHidden; the owner holds the message and must
 * set it to null there, or the notice stays.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { Body3 } from '@/components';
import { createStyles } from '@/ui/theme';

export const TOAST_MS = 2000;

type Props = { message: string | null; onHidden: () => void };

/** A short, centred notice over the screen that goes away by itself. */
export function ShortToast({ message, onHidden }: Props) {
  // A new onHidden restarts the wait, so pass a stable function.
  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(onHidden, TOAST_MS);
    // Stops the old timer from hiding a newer message early, or from firing after unmount.
    return () => clearTimeout(timer);
  }, [message, onHidden]);
  if (!message) return null;
  return (
    <View style={styles.holder} pointerEvents="none" accessibilityLiveRegion="polite">
      <View style={styles.toast}>
        <Body3 color="light" center>
          {message}
        </Body3>
      </View>
    </View>
  );
}

const styles = createStyles({
  holder: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toast: {
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
