// Files the app keeps in its own documents folder: a download from an address into that folder,
// completed before it resolves, with the path the file was written to.
export type * from './types';
export { documentFiles } from './documentFiles';
export { safeBaseName } from './safeBaseName';
export type { RecordingDocumentFiles, DocumentDownload } from './recorder';
