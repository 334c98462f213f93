import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

export const SWIPE_DISTANCE = 50;

// In the browser the bar's buttons take the pointer first, so the drag is followed on the
// element's own pointer events instead of the responder negotiation.
export function useVerticalSwipe(onSwipe: () => void) {
  const ref = useRef<View>(null);
  const latest = useRef(onSwipe);
  useEffect(() => {
    latest.current = onSwipe;
  });

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let startY: number | null = null;
    const down = (event: PointerEvent) => {
      startY = event.clientY;
    };
    const move = (event: PointerEvent) => {
      if (startY !== null && Math.abs(event.clientY - startY) >= SWIPE_DISTANCE) latest.current();
    };
    const up = () => {
      startY = null;
    };
    node.addEventListener('pointerdown', down, true);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    return () => {
      node.removeEventListener('pointerdown', down, true);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
    };
  });

  return { ref, handlers: {} };
}
