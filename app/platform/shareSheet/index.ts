// The system share sheet as the app uses it: hand a message (and a link) to the apps the
// user picks. A dismissal counts as a failure for the caller.
export type ShareContent = { title?: string; message?: string; url?: string };

export interface ShareSheet {
  /** Resolves once shared; fails when dismissed or when sharing is unavailable. */
  share(content: ShareContent): Promise<void>;
}

export { shareSheet, createShareSheet } from './shareSheet';
export type { RecordingShareSheet, SystemShare } from './shareSheet';
