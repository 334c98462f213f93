// The system's document picker for one file of a kind. A cancel gives null; a failure throws,
// so the caller decides what to report.
export type * from './types';
export { documentPicker } from './documentPicker';
export type { RecordingDocumentPicker } from './recorder';
