import { createMemoryReview, type MemoryReview } from './recorder';

// A browser has no store to rate the app in.
export const review: MemoryReview = createMemoryReview(false);
