import { crashReporter } from '../crashReporter';
import type { Clipboard } from './types';

export type RecordingClipboard = Clipboard & {
  /** Every text copied, oldest first. */
  readonly copied: readonly string[];
  clear(): void;
};

export function createRecordingClipboard(system: Clipboard): RecordingClipboard {
  const copied: string[] = [];
  return {
    copied,
    async setString(text) {
      copied.push(text);
      try {
        await system.setString(text);
      } catch (e: unknown) {
        // The browser refuses without a permission; copying is never worth a failure.
        crashReporter.captureException(e);
      }
    },
    clear() {
      copied.length = 0;
    },
  };
}
