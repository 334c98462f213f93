import { createRecordingDocumentFiles, type RecordingDocumentFiles } from './recorder';

// The browser has no documents folder: the file is handed to the browser's own download, under
// its name.
export const documentFiles: RecordingDocumentFiles = createRecordingDocumentFiles({
  folder: () => 'documents',
  async download(url, path) {
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`The file could not be downloaded (${reply.status}).`);
    const address = URL.createObjectURL(await reply.blob());
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.download = path.slice(path.lastIndexOf('/') + 1);
    anchor.click();
    URL.revokeObjectURL(address);
  },
});
