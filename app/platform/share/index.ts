// The system share sheet as the app uses it: a text and a title, under a chooser title.
export type ShareContent = { message: string; title: string };

export interface ShareSheet {
  /** Completes when the sheet has closed; fails when it could not open. */
  share(content: ShareContent, options: { dialogTitle: string }): Promise<void>;
}

export { shareSheet } from './share';
export type { RecordingShareSheet } from './recorder';
