import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { useStatusBarIn } from './focusEffects';
import type { StatusBarMode } from './statusBarModes';

/** Gives the status bar `mode` each time the host screen gains focus; never undone on blur. */
export function useStatusBar(mode: StatusBarMode = 'dark', animated = true): void {
  useStatusBarIn(useContext(NavigationContext), mode, animated);
}
