/*
 * Stands in for a store review dialog by counting requests in memory, with availability and
 * failure set from outside. The two are independent: opening the dialog does not look at
 * availability, so callers must ask first.
 */
import type { Review } from './types';

export type MemoryReview = Review & {
  /** How many times the dialog was asked for. */
  readonly requests: number;
  readonly available: boolean;
  setAvailable(available: boolean): void;
  /** Makes the following requests fail with `error` (null: succeed again). */
  failWith(error: unknown): void;
  clear(): void;
};

export function createMemoryReview(initiallyAvailable: boolean): MemoryReview {
  let available = initiallyAvailable;
  let requests = 0;
  // The error is wrapped so that even `undefined` can be set as a failure; null here means that
  // requests succeed.
  let failure: { error: unknown } | null = null;
  return {
    // A getter, because a plain property would keep the count from creation time.
    get requests() {
      return requests;
    },
    get available() {
      return available;
    },
    setAvailable(next) {
      available = next;
    },
    failWith(error) {
      failure = error === null ? null : { error };
    },
    async reviewAvailable() {
      return available;
    },
    async openReviewDialog() {
      // Thrown before counting, so failed requests are not included.
      if (failure) throw failure.error;
      requests += 1;
    },
    clear() {
      available = initiallyAvailable;
      requests = 0;
      failure = null;
    },
  };
}
