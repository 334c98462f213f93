import { createMemoryReview, type MemoryReview } from './recorder';

// No store SDK runs here: requests are counted in memory and the dialog counts as available.
export const review: MemoryReview = createMemoryReview(true);
