// The system share sheet as the app uses it: a text (and a link) with a sheet title, and whether
// the user shared it or put the sheet away.
export type * from './types';
export { shareSheet } from './shareSheet';
export { createShareSheet } from './recorder';
export type { RecordingShareSheet, SystemShare } from './recorder';
