/*
 * Puts a log and queues of prepared answers in front of an image picker. The three file sources
 * share one path: the call is logged, then the oldest queued answer for that source is used, or
 * the wrapped picker is asked when none is queued. Failures from either side go to the crash
 * reporter and become null, or 'unavailable' for the permission query, so callers need no catch of
 * their own.
 */
import { crashReporter } from '../crashReporter';
import type { ImagePicker, PermissionAnswer, PickedImageFile } from './types';

export type ImagePickerCall = 'library' | 'cameraPermission' | 'camera' | 'document';

/** What a told picker gives: a file, null for a cancel, or an error for a failure. */
export type PickerAnswer = PickedImageFile | null | Error;

/**
 * The camera permission is answered with a word rather than a file, so it has a queue of its own.
 */
type PickerSource = Exclude<ImagePickerCall, 'cameraPermission'>;

export type RecordingImagePicker = ImagePicker & {
  /** Every call in order. */
  readonly calls: readonly ImagePickerCall[];
  /** The next call to `source` gives `answer` instead of opening the system picker. */
  answerNext(source: PickerSource, answer: PickerAnswer): void;
  /** The next permission request gives `answer` without asking the system. */
  answerNextPermission(answer: PermissionAnswer): void;
  clear(): void;
};

async function settled(pick: () => Promise<PickedImageFile | null>) {
  try {
    // The `await` keeps a rejection inside this `try`; returning the bare promise would let it
    // pass the catch and reach the caller.
    return await pick();
  } catch (e: unknown) {
    crashReporter.captureException(e);
    return null;
  }
}

export function createRecordingImagePicker(system: ImagePicker): RecordingImagePicker {
  const calls: ImagePickerCall[] = [];
  const answers: Record<PickerSource, PickerAnswer[]> = { library: [], camera: [], document: [] };
  const permissionAnswers: PermissionAnswer[] = [];

  const pick = (source: PickerSource, fromSystem: () => Promise<PickedImageFile | null>) => {
    calls.push(source);
    const queue = answers[source];
    // The length is tested, not the answer, because a queued null is a real answer (a cancel) and
    // must not fall through to the system.
    if (queue.length === 0) return settled(fromSystem);
    const answer = queue.shift() ?? null;
    return settled(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
  };

  return {
    calls,
    pickFromLibrary: () => pick('library', () => system.pickFromLibrary()),
    takePhoto: () => pick('camera', () => system.takePhoto()),
    pickDocument: () => pick('document', () => system.pickDocument()),
    async requestCameraPermission() {
      calls.push('cameraPermission');
      const told = permissionAnswers.shift();
      if (told !== undefined) return told;
      try {
        return await system.requestCameraPermission();
      } catch (e: unknown) {
        crashReporter.captureException(e);
        return 'unavailable';
      }
    },
    answerNext(source, answer) {
      answers[source].push(answer);
    },
    answerNextPermission(answer) {
      permissionAnswers.push(answer);
    },
    // The arrays are emptied in place because `calls` is the same array the picker exposes, and
    // the closures above hold the others.
    clear() {
      calls.length = 0;
      answers.library.length = 0;
      answers.camera.length = 0;
      answers.document.length = 0;
      permissionAnswers.length = 0;
    },
  };
}
