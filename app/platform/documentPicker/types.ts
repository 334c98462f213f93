/**
 * Describes picking one file: the kind asked for and the file returned.
 */
export type DocumentKind = 'audio' | 'image';

export type PickedDocument = {
  uri: string;
  fileCopyUri: string;
  name: string;
  type: string;
  size: number;
};

export interface DocumentPicker {
  pickOne(kind: DocumentKind): Promise<PickedDocument | null>;
}
