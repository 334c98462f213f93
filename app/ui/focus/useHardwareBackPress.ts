import { useEffect, useRef } from 'react';

import { backHandler } from '@/platform/backHandler';
import { useWhileFocused } from './useWhileFocused';

/**
 * While the host screen has focus, the hardware back button calls `handler` and goes no
 * further: without a handler it is swallowed.
 */
export function useHardwareBackPress(handler?: () => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });

  // Registered once per focus, so the registration order (and so who gets the press) does not
  // change when the handler does.
  useWhileFocused(() => {
    const subscription = backHandler.addListener(() => {
      latest.current?.();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
