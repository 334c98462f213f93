import React, { type ComponentType } from 'react';
import { useIsFocused } from '@react-navigation/native';

// Renders a tab's screen only while the tab is focused, so leaving a tab drops its screens'
// state and a nested stack starts again at its first screen.
export function unmountOnBlur<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function UnmountOnBlur(props: P) {
    const focused = useIsFocused();
    return focused ? <Screen {...props} /> : null;
  }
  UnmountOnBlur.displayName = `UnmountOnBlur(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return UnmountOnBlur;
}
