// In-app store review as the app uses it: whether the dialog can show on this device, and a
// request to show it. Whether the store really shows it is the store's decision.
export interface Review {
  reviewAvailable(): Promise<boolean>;
  /** Completes when the request has been handed over; fails when it could not be. */
  openReviewDialog(): Promise<void>;
}

export { review } from './review';
export type { MemoryReview } from './recorder';
