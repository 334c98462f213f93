/*
 * Wraps a platform's way of emptying cookies so that each call is counted and a thrown error goes
 * to the crash reporter, not the caller.
 */
import { crashReporter } from '../crashReporter';
import type { CookieJar } from './types';

export type RecordingCookieJar = CookieJar & {
  /** How many times the jar was emptied. */
  readonly clearCount: number;
  clear(): void;
};

export function createRecordingCookieJar(clearPlatformCookies: () => void): RecordingCookieJar {
  let clearCount = 0;
  return {
    get clearCount() {
      return clearCount;
    },
    clearAll() {
      // Counted before the attempt, so a failed one counts too.
      clearCount += 1;
      try {
        clearPlatformCookies();
      } catch (error: unknown) {
        crashReporter.captureException(error);
      }
    },
    clear() {
      clearCount = 0;
    },
  };
}
