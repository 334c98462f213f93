import type { ShareContent, ShareOutcome, ShareSheet } from './types';

/** What the layer stands on: the system's sheet, opened once per request. */
export type SystemShare = (content: ShareContent) => Promise<ShareOutcome>;

export type RecordingShareSheet = ShareSheet & {
  /** Every request, latest last. */
  readonly requests: readonly ShareContent[];
  /** Answers the next request as given instead of asking the system: an outcome or a failure. */
  answerNext(answer: ShareOutcome | Error): void;
  clear(): void;
};

export function createShareSheet(system: SystemShare): RecordingShareSheet {
  const requests: ShareContent[] = [];
  const answers: (ShareOutcome | Error)[] = [];
  return {
    requests,
    async share(content) {
      requests.push(content);
      const answer = answers.shift();
      if (answer instanceof Error) throw answer;
      if (answer) return answer;
      return system(content);
    },
    answerNext(answer) {
      answers.push(answer);
    },
    clear() {
      requests.length = 0;
      answers.length = 0;
    },
  };
}
