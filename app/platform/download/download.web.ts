import { createRecordingDownloads, headContentType, type RecordingDownloads } from './recorder';

// A browser saves through a link with a download name; it asks for no permission.
export const downloads: RecordingDownloads = createRecordingDownloads({
  async requestWritePermission() {
    return 'granted';
  },
  contentTypeOf: headContentType,
  async saveToDownloads(url, fileName) {
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`The file could not be downloaded (${reply.status}).`);
    const blob = await reply.blob();
    const address = URL.createObjectURL(blob);
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.download = fileName;
    anchor.click();
    URL.revokeObjectURL(address);
    return 'saved';
  },
});
