import { useRef } from 'react';
import type { GestureResponderEvent, View } from 'react-native';

export const SWIPE_TRAVEL = 50;

/**
 * A sideways drag over an area, reported with its speed (points per millisecond, positive
 * when the finger moves right) on every movement once it has travelled far enough.
 */
export function useSideSwipe(onSwipe: (velocityX: number) => void) {
  const ref = useRef<View>(null);
  const start = useRef<{ x: number; t: number } | null>(null);
  const travel = (event: GestureResponderEvent) =>
    start.current ? event.nativeEvent.pageX - start.current.x : 0;
  const velocity = (event: GestureResponderEvent) => {
    if (!start.current) return 0;
    const elapsed = Math.max(1, event.nativeEvent.timestamp - start.current.t);
    return travel(event) / elapsed || travel(event);
  };
  return {
    ref,
    handlers: {
      onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
        start.current = { x: event.nativeEvent.pageX, t: event.nativeEvent.timestamp };
        return false;
      },
      onMoveShouldSetResponderCapture: (event: GestureResponderEvent) =>
        Math.abs(travel(event)) >= SWIPE_TRAVEL,
      onResponderGrant: (event: GestureResponderEvent) => onSwipe(velocity(event)),
      onResponderMove: (event: GestureResponderEvent) => onSwipe(velocity(event)),
      onResponderRelease: () => {
        start.current = null;
      },
    },
  };
}
