// Saving a file from the network where the user finds it: the device's Downloads folder, after
// the storage permission. A phone fetches the file and writes it into the Downloads folder the
// user confirms in the system's folder picker, or hands it to the share sheet when the picker is
// put away; the browser saves it through its own downloads.
export type * from './types';
export { downloadManager } from './downloadManager';
export { createDownloadManager, type RecordingDownloadManager } from './recorder';
