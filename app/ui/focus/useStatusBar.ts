import { statusBar } from '@/platform/statusBar';
import { applyStatusBarMode, type StatusBarMode } from './statusBarModes';
import { useWhileFocused } from './useWhileFocused';

/** Gives the status bar `mode` each time the host screen gains focus; never undone on blur. */
export function useStatusBar(mode: StatusBarMode = 'dark', animated = true): void {
  useWhileFocused(() => {
    applyStatusBarMode(mode, animated, statusBar);
  }, [mode, animated]);
}
