export type {
  BarIcons,
  RecordingStatusBar,
  StatusBarCall,
  StatusBarControl,
  StatusBarLook,
} from './types';
export { statusBar } from './statusBar';
