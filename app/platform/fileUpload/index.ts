// Multipart encoding of a file picked on the device. On the phone the form part names the
// local file and the HTTP stack streams it; in the browser the picked address is read into a
// Blob first.
export type PickedFile = {
  /** Local address of the picked file (file:, content:, blob: or data:). */
  uri: string;
  name: string;
  /** MIME type. */
  type: string;
};

export interface FileUpload {
  appendFile(form: FormData, field: string, file: PickedFile): Promise<void>;
}

export { fileUpload, createFileUpload } from './fileUpload';
export type { RecordingFileUpload, FilePartEncoder } from './fileUpload';
