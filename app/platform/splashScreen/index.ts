// The splash screen that covers start-up until the start-up worker hides it.
export interface SplashScreen {
  /** Keeps the splash screen up after the first frame. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}

export { splashScreen } from './splashScreen';
export type { RecordingSplashScreen } from './splashScreen';
