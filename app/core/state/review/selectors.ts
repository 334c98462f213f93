/*
 * Reads the review flag; a missing slice counts as not yet viewed.
 */
import { createSelector } from 'reselect';

import { INITIAL_STATE, type ReviewState } from './reducer';

const selectReview = (state: { review?: ReviewState }): ReviewState =>
  state.review ?? INITIAL_STATE;

export const getHasBeenViewed = () =>
  createSelector([selectReview], (slice) => slice.hasBeenViewed);
