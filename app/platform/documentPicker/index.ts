// The system's document picker for one file of a kind. A cancel gives null; a failure throws,
// so the caller decides what to report.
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

export { documentPicker } from './documentPicker';
export type { RecordingDocumentPicker } from './recorder';
