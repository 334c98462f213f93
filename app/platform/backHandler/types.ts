/** Reports whether it dealt with the press; true stops the search for another listener. */
export type BackPressListener = () => boolean;

export type BackPressSubscription = { remove(): void };

// The hardware back button as the app uses it: listeners are asked newest first, and the
// first that handles a press ends it.
export interface BackButton {
  addListener(listener: BackPressListener): BackPressSubscription;
  /** Leaves the app, as the system does when nothing handles a press. */
  exitApp(): void;
}

export type RecordingBackButton = BackButton & {
  /** Presses the button the way the system does. */
  press(): void;
  /** Presses that no listener handled, so the system's own step ran. */
  readonly unhandledPresses: number;
  /** Calls of exitApp. */
  readonly exits: number;
  clear(): void;
};
