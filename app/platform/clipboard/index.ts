// The system clipboard, written to only.
export interface Clipboard {
  setString(text: string): Promise<void>;
}

export { clipboard } from './clipboard';
export type { RecordingClipboard } from './recorder';
