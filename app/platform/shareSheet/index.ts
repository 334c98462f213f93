// The system share sheet as the app uses it: a text (and a link) with a sheet title, and whether
// the user shared it or put the sheet away.
export type ShareContent = {
  message?: string;
  title?: string;
  url?: string;
  urls?: string[];
  /** The chooser's own title on Android; the title when not given. */
  dialogTitle?: string;
};

export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}

export { shareSheet } from './shareSheet';
export { createShareSheet } from './recorder';
export type { RecordingShareSheet, SystemShare } from './recorder';
