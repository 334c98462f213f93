export interface Review {
  reviewAvailable(): Promise<boolean>;
  /** Completes when the request has been handed over; fails when it could not be. */
  openReviewDialog(): Promise<void>;
}
