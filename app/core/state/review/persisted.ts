import type { SlicePersistence } from '../../registry/defineFeature';
import { flag, or } from '../../store/restore';
import type { ReviewState } from './reducer';

export const reviewPersistence: SlicePersistence<ReviewState> = {
  fields: { hasBeenViewed: or(flag(), false) },
};
