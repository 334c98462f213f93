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
