export interface DialogSupport {
  /** Moves the screen reader's, or the browser's, focus to the dialog's element. */
  focus(target: unknown): void;
  /** Calls the listener on the Escape key until unsubscribed; the device has no such key. */
  onEscape(listener: () => void): () => void;
}

export type RecordingDialogSupport = DialogSupport & {
  /** The elements focus was moved to, oldest first. */
  readonly focused: readonly unknown[];
  /** Stands in for the Escape key in tests. */
  pressEscape(): void;
  clear(): void;
};
