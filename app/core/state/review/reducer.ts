/*
 * Keeps the flag that stops a second review prompt. OPEN_REVIEW_DIALOG falls through to the
 * default branch, since only the saga acts on it.
 */
import { SET_HAS_BEEN_VIEWED, type ReviewAction } from './actions';

export type ReviewState = { hasBeenViewed: boolean };

export const INITIAL_STATE: ReviewState = { hasBeenViewed: false };

export default function reviewReducer(
  state: ReviewState = INITIAL_STATE,
  action: ReviewAction,
): ReviewState {
  switch (action.type) {
    case SET_HAS_BEEN_VIEWED:
      return { ...state, hasBeenViewed: action.hasBeenViewed };
    default:
      return state;
  }
}
