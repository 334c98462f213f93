import { crashReporter } from '../crashReporter';
import type { DatePickerOptions, SystemDatePicker } from './types';

export type RecordingDatePicker = SystemDatePicker & {
  /** The options of every opening, oldest first. */
  readonly opened: readonly DatePickerOptions[];
  /** The next opening gives `answer` (a day, or null for a cancel) without the system. */
  answerNext(answer: Date | null): void;
  clear(): void;
};

export function createRecordingDatePicker(system: SystemDatePicker): RecordingDatePicker {
  const opened: DatePickerOptions[] = [];
  const answers: (Date | null)[] = [];
  return {
    opened,
    async open(options) {
      opened.push(options);
      if (answers.length > 0) return answers.shift() ?? null;
      try {
        return await system.open(options);
      } catch (e: unknown) {
        // A picker that cannot open counts as cancelled.
        crashReporter.captureException(e);
        return null;
      }
    },
    answerNext(answer) {
      answers.push(answer);
    },
    clear() {
      opened.length = 0;
      answers.length = 0;
    },
  };
}
