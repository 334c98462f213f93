// Multipart encoding of a file picked on the device. On the phone the form part names the
// local file and the HTTP stack streams it; in the browser the picked address is read into a
// Blob first.
export type * from './types';
export { fileUpload, createFileUpload } from './fileUpload';
export type { RecordingFileUpload, FilePartEncoder } from './fileUpload';
