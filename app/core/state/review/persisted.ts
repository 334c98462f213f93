/*
 * Names hasBeenViewed as the slice's one stored field, with false as its fallback.
 */
import type { SlicePersistence } from '@/core/store/defineFeature';
import { flag, or } from '@/core/store/restore';
import type { ReviewState } from './reducer';

export const reviewPersistence: SlicePersistence<ReviewState> = {
  fields: { hasBeenViewed: or(flag(), false) },
};
