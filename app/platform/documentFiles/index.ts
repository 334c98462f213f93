// Files the app keeps in its own documents folder: a download from an address into that folder,
// completed before it resolves, with the path the file was written to.
export interface DocumentFiles {
  /** Downloads `url` into the documents folder as `fileName`; resolves with the file's path. */
  download(url: string, fileName: string): Promise<string>;
}

export { documentFiles } from './documentFiles';
export { safeBaseName } from './safeBaseName';
export type { RecordingDocumentFiles, DocumentDownload } from './recorder';
