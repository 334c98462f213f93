export type SwipeDecision = 'takedown' | 'delete' | 'cancel';

/**
 * What a submission row's swipe action does, decided by the state the service holds now: the
 * listed row may be stale, and a release the service holds as submitted must never be sent to
 * the draft deletion.
 */
export function swipeDecision(fetchedState: string | null | undefined): SwipeDecision {
  if (fetchedState === 'APPROVED' || fetchedState === 'RELEASED') return 'takedown';
  if (fetchedState === 'DEFAULT' || fetchedState === 'REMOVED') return 'delete';
  return 'cancel';
}

/** The swipe action's label, by the state as listed. */
export const swipeLabel = (listedState: string | null | undefined) =>
  listedState === 'DEFAULT' ? 'Delete Draft' : 'Cancel Submission';
