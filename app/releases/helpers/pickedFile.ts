/** A picked media file: what the pickers give and the uploads send. */
export type PickedFile = {
  uri: string;
  fileCopyUri: string;
  name: string;
  type: string;
  /** Bytes; 0 when the picker gives none. */
  size: number;
};
