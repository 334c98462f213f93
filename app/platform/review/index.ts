// In-app store review as the app uses it: whether the dialog can show on this device, and a
// request to show it. Whether the store really shows it is the store's decision.
export type * from './types';
export { review } from './review';
export type { MemoryReview } from './recorder';
