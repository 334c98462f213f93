import { File, Paths } from 'expo-file-system';

import { createRecordingDocumentFiles, type RecordingDocumentFiles } from './recorder';

// A file of the same name is replaced: the newest download is the one the user asked for.
export const documentFiles: RecordingDocumentFiles = createRecordingDocumentFiles({
  folder: () => (Paths.document?.uri ?? '').replace(/^file:\/\//, '').replace(/\/$/, ''),
  async download(url, path) {
    const target = new File(`file://${path}`);
    if (target.exists) target.delete();
    await File.downloadFileAsync(url, target);
  },
});
