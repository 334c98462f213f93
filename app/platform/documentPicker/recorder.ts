/*
 * Wraps a document picker with a log of the kinds asked for and a queue of prepared answers, used
 * oldest first; once the queue is empty the wrapped picker is asked.
 */
import type { DocumentKind, DocumentPicker, PickedDocument } from './types';

export type RecordingDocumentPicker = DocumentPicker & {
  readonly calls: readonly DocumentKind[];
  /** The next pick gives `answer` (null: the user cancelled; an error: the picker failed). */
  answerNext(answer: PickedDocument | null | Error): void;
  clear(): void;
};

export function createRecordingDocumentPicker(system: DocumentPicker): RecordingDocumentPicker {
  const calls: DocumentKind[] = [];
  const answers: (PickedDocument | null | Error)[] = [];
  return {
    calls,
    async pickOne(kind) {
      calls.push(kind);
      if (answers.length === 0) return system.pickOne(kind);
      const answer = answers.shift() ?? null;
      // Thrown inside an async method, a queued error reaches the caller as a rejected promise.
      if (answer instanceof Error) throw answer;
      return answer;
    },
    answerNext(answer) {
      answers.push(answer);
    },
    clear() {
      calls.length = 0;
      answers.length = 0;
    },
  };
}
