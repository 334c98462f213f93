/*
 * Measures a sideways drag that begins on one element and reports its average speed since the
 * press on every move past the threshold. The press on the element records position and time,
 * moves and the release are heard on the window so the drag may leave the element, and the release
 * ends it. Callers attach the returned ref.
 */
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

export const SWIPE_TRAVEL = 50;

// In the browser the rows inside take the pointer first, so the drag is followed on the
// area's own pointer events.
export function useSideSwipe(onSwipe: (velocityX: number) => void) {
  const ref = useRef<View>(null);
  // The listeners are added once on mount, so they reach the newest callback through this ref.
  const latest = useRef(onSwipe);
  useEffect(() => {
    latest.current = onSwipe;
  });

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let start: { x: number; t: number } | null = null;
    const down = (event: PointerEvent) => {
      start = { x: event.clientX, t: event.timeStamp };
    };
    const move = (event: PointerEvent) => {
      if (!start) return;
      const dx = event.clientX - start.x;
      if (Math.abs(dx) < SWIPE_TRAVEL) return;
      // A drag of 60 px left over 200 ms gives -0.3; the floor of 1 ms avoids dividing by zero.
      latest.current(dx / Math.max(1, event.timeStamp - start.t) || dx);
    };
    const up = () => {
      start = null;
    };
    node.addEventListener('pointerdown', down, true);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    return () => {
      node.removeEventListener('pointerdown', down, true);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
    };
  }, []);

  return { ref, handlers: {} };
}
