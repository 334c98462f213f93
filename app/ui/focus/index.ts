export { useHardwareBackPress } from './useHardwareBackPress';
export { useStatusBar } from './useStatusBar';
export { applyStatusBarMode, STATUS_BAR_MODES } from './statusBarModes';
export type { StatusBarMode } from './statusBarModes';
export { useWhileFocused } from './useWhileFocused';
export { useDialog } from './useDialog';
export {
  TabShowingContext,
  createTabShowings,
  useBuiltAhead,
  useEachShowing,
} from './useEachShowing';
export type { TabShowings } from './useEachShowing';
