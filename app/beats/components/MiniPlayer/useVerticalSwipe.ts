/*
 * Measures how far a touch has moved up or down from its start and claims the gesture once that
 * reaches 50, in either direction.
 */
import { useRef } from 'react';
import type { GestureResponderEvent, View } from 'react-native';

export const SWIPE_DISTANCE = 50;

/** A vertical drag of the bar: it takes over from the buttons once it has travelled far enough. */
export function useVerticalSwipe(onSwipe: () => void) {
  const ref = useRef<View>(null);
  const startY = useRef<number | null>(null);
  const travelled = (event: GestureResponderEvent) =>
    startY.current === null ? 0 : Math.abs(event.nativeEvent.pageY - startY.current);
  // The grant and each later move call onSwipe, so one drag can call it many times.
  return {
    ref,
    handlers: {
      // Only notes the start; returning false leaves a plain press to the buttons.
      onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
        startY.current = event.nativeEvent.pageY;
        return false;
      },
      onMoveShouldSetResponderCapture: (event: GestureResponderEvent) =>
        travelled(event) >= SWIPE_DISTANCE,
      onResponderGrant: onSwipe,
      onResponderMove: onSwipe,
      onResponderRelease: () => {
        startY.current = null;
      },
      onResponderTerminationRequest: () => true,
    },
  };
}
