/*
 * Wraps a day picker so that each request is logged and prepared answers, taken oldest first, can
 * replace the system's dialog.
 */
import type { DatePicker, DatePickRequest } from './index';

export type RecordingDatePicker = DatePicker & {
  readonly requests: readonly DatePickRequest[];
  /** Tests: the next pick answers this instead of opening the system picker. */
  answerNext(date: Date | null): void;
  clear(): void;
};

export function createRecordingDatePicker(system: DatePicker): RecordingDatePicker {
  const requests: DatePickRequest[] = [];
  const answers: (Date | null)[] = [];
  return {
    requests,
    async pick(request) {
      requests.push(request);
      // The length is tested rather than the answer, because a queued null is a real answer: a
      // cancel.
      if (answers.length) return answers.shift() ?? null;
      return system.pick(request);
    },
    answerNext(date) {
      answers.push(date);
    },
    clear() {
      requests.length = 0;
      answers.length = 0;
    },
  };
}
