import { downloadManager } from '../downloadManager';
import { createRecordingDownloads, headContentType, type RecordingDownloads } from './recorder';

// The phone saves through the same layer as statements: into the Downloads folder the user
// confirms, or the share sheet.
export const downloads: RecordingDownloads = createRecordingDownloads({
  requestWritePermission: (rationale) => downloadManager.requestStoragePermission(rationale),
  contentTypeOf: headContentType,
  saveToDownloads: (url, fileName, description, mimeType) =>
    downloadManager.download({ url, fileName, description, mimeType }),
});
