/*
 * Wraps a function that opens a share sheet and keeps a list of the requests passed to it. While a
 * failure is set, each share throws it before anything is recorded or opened.
 */
import type { ShareContent, ShareSheet } from './index';

export type RecordingShareSheet = ShareSheet & {
  readonly shared: readonly (ShareContent & { dialogTitle: string })[];
  /** Makes the following shares fail with `error` (null: succeed again). */
  failWith(error: unknown): void;
  clear(): void;
};

export function createRecordingShareSheet(
  open: (content: ShareContent, dialogTitle: string) => Promise<void>,
): RecordingShareSheet {
  const shared: (ShareContent & { dialogTitle: string })[] = [];
  let failure: { error: unknown } | null = null;
  return {
    shared,
    async share(content, { dialogTitle }) {
      if (failure) throw failure.error;
      shared.push({ ...content, dialogTitle });
      await open(content, dialogTitle);
    },
    failWith(error) {
      // Boxed, so that even a falsy error such as undefined makes shares fail.
      failure = error === null ? null : { error };
    },
    clear() {
      shared.length = 0;
      failure = null;
    },
  };
}
