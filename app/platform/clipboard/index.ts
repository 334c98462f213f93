// The system clipboard, written to only.
export type * from './types';
export { clipboard } from './clipboard';
export type { RecordingClipboard } from './recorder';
