/*
 * Measures pictures through React Native's `Image`, behind a log of the URIs asked for and a queue
 * of prepared answers. Each prepared answer serves one call, oldest first, and with none left the
 * real measurer is asked. A failure from either reaches the caller as a rejection; nothing is
 * caught here.
 */
import { Image } from 'react-native';

import type { ImageSize, ImageSizer } from './types';

export type RecordingImageSizer = ImageSizer & {
  readonly measured: readonly string[];
  /** The next measure gives `answer` (an error: the picture could not be read). */
  answerNext(answer: ImageSize | Error): void;
  clear(): void;
};

const system: ImageSizer = {
  measure: (uri) =>
    new Promise((resolve, reject) => {
      // `getSize` answers through callbacks, so they are bridged to a promise; a reason that is
      // not an `Error` is wrapped so that callers can rely on one.
      Image.getSize(
        uri,
        (width, height) => resolve({ width, height }),
        (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
      );
    }),
};

function createRecordingImageSizer(real: ImageSizer): RecordingImageSizer {
  const measured: string[] = [];
  const answers: (ImageSize | Error)[] = [];
  return {
    measured,
    async measure(uri) {
      measured.push(uri);
      const answer = answers.shift();
      if (answer === undefined) return real.measure(uri);
      if (answer instanceof Error) throw answer;
      return answer;
    },
    answerNext(answer) {
      answers.push(answer);
    },
    clear() {
      measured.length = 0;
      answers.length = 0;
    },
  };
}

export const imageSizer = createRecordingImageSizer(system);
