export interface KeyboardControl {
  dismiss(): void;
}

export type RecordingKeyboard = KeyboardControl & {
  /** How many times the app put the keyboard away. */
  readonly dismissals: number;
  clear(): void;
};
