/**
 * Defines the two review actions: one requests the dialog and is handled by the saga, the other
 * sets the flag.
 */
export const OPEN_REVIEW_DIALOG = 'app/review/OPEN_REVIEW_DIALOG' as const;
export const SET_HAS_BEEN_VIEWED = 'app/review/SET_HAS_BEEN_VIEWED' as const;

export const openReviewDialog = () => ({ type: OPEN_REVIEW_DIALOG });
export const setHasBeenViewed = (hasBeenViewed: boolean) => ({
  type: SET_HAS_BEEN_VIEWED,
  hasBeenViewed,
});

export type ReviewAction = ReturnType<typeof openReviewDialog | typeof setHasBeenViewed>;
