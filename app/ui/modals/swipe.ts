export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

/** How far a finger must travel for a swipe to close a window. */
export const SWIPE_THRESHOLD = 100;

/** The direction of a finished drag, when it went far enough along one axis. */
export function swipeDirectionOf(
  dx: number,
  dy: number,
  threshold = SWIPE_THRESHOLD,
): SwipeDirection | null {
  if (Math.abs(dx) >= Math.abs(dy)) {
    if (dx >= threshold) return 'right';
    if (dx <= -threshold) return 'left';
    return null;
  }
  if (dy >= threshold) return 'down';
  if (dy <= -threshold) return 'up';
  return null;
}
