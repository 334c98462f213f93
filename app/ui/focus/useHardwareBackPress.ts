import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { useHardwareBackPressIn } from './focusEffects';

/**
 * While the host screen has focus, the hardware back button calls `handler` and goes no
 * further: without a handler it is swallowed.
 */
export function useHardwareBackPress(handler?: () => void): void {
  useHardwareBackPressIn(useContext(NavigationContext), handler);
}
