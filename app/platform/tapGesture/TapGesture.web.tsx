import React, { useEffect, useRef } from 'react';
import { Pressable } from 'react-native';

import type { TapGestureProps } from './types';

// The browser build leaves the gesture system out; the pointer drives the same states:
// down is "began", up is "active" then "ended", and a press held past the longest press
// "failed", after which the lift reports nothing.
export default function TapGesture({
  maxDurationMs,
  enabled = true,
  onStateChange,
  children,
  testID = 'tap-gesture',
}: TapGestureProps) {
  const giveUp = useRef<ReturnType<typeof setTimeout> | null>(null);
  const report = useRef(onStateChange);
  useEffect(() => {
    report.current = onStateChange;
  });

  const stopTimer = () => {
    if (giveUp.current !== null) clearTimeout(giveUp.current);
    giveUp.current = null;
  };
  useEffect(() => stopTimer, []);

  const pressIn = () => {
    stopTimer();
    report.current('began');
    giveUp.current = setTimeout(() => {
      giveUp.current = null;
      report.current('failed');
    }, maxDurationMs);
  };
  const pressOut = () => {
    if (giveUp.current === null) return;
    stopTimer();
    report.current('active');
    report.current('ended');
  };

  return (
    <Pressable
      testID={testID}
      disabled={!enabled}
      onPressIn={pressIn}
      onPressOut={pressOut}
      // Holding must not bring up the browser's own menus or text selection.
      style={{ userSelect: 'none' } as object}
    >
      {children}
    </Pressable>
  );
}
