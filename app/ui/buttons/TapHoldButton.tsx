import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { TapGesture, type TapState } from '@/platform/tapGesture';
import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver/nativeDriver';
import { RESTING, nextRun, type ProgressRun } from './holdProgress';
import TapHoldProgressRing from './TapHoldProgressRing';
import { tapHoldButtonConstants } from './tapHoldButtonConstants';

const { HOLD_ANIMATION_DURATION, RELEASE_ANIMATION_DURATION, SCALE_MAX } = tapHoldButtonConstants;

/** The recogniser gives up a little after a completed hold. */
export const MAX_PRESS_DURATION = HOLD_ANIMATION_DURATION + 500;

export type TapHoldButtonProps = {
  onComplete: () => void;
  disabled?: boolean;
};

/**
 * A control that must be held until its ring closes; it then locks in its completed state and
 * reports completion once for its whole life.
 */
export default function TapHoldButton({ onComplete, disabled = false }: TapHoldButtonProps) {
  const [pressState, setPressState] = useState<TapState>('undetermined');
  const [latched, setLatched] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const [scale] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [1, SCALE_MAX], extrapolate: 'clamp' }),
  );
  const run = useRef<ProgressRun>(RESTING);
  const completion = useRef(onComplete);
  useEffect(() => {
    completion.current = onComplete;
  });

  const pressed = pressState === 'began';

  // The ring is timed by the clock, not by the animation: the latch then comes at the same
  // moment on every driver, and a run can start from wherever the last one stood.
  useEffect(() => {
    const target = pressed ? 1 : 0;
    const now = Date.now();
    if (!pressed && run.current.to === 0 && run.current.from === 0) return undefined;
    const duration = pressed ? HOLD_ANIMATION_DURATION : RELEASE_ANIMATION_DURATION;
    run.current = nextRun(run.current, target, duration, now);
    progress.stopAnimation();
    progress.setValue(run.current.from);
    Animated.timing(progress, {
      toValue: target,
      duration,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    if (!pressed) return undefined;
    const filled = setTimeout(() => setLatched(true), duration);
    return () => clearTimeout(filled);
  }, [pressed, progress]);

  useEffect(() => {
    if (latched) completion.current();
  }, [latched]);

  return (
    <View
      accessible
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel="Press and hold button"
      accessibilityHint="Press and hold to release album"
      testID="long-press-button"
      style={{ backgroundColor: 'transparent' }}
    >
      <TapGesture
        maxDurationMs={MAX_PRESS_DURATION}
        enabled={!disabled}
        onStateChange={setPressState}
        testID="long-press-gesture"
      >
        <Animated.View
          testID="tap-hold-scale"
          style={{ transform: [{ scale: latched ? SCALE_MAX : scale }] }}
        >
          <TapHoldProgressRing progress={progress} latched={latched} />
        </Animated.View>
      </TapGesture>
    </View>
  );
}
