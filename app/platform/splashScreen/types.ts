export interface SplashScreen {
  /** Keeps the splash screen up after the first frame. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}
