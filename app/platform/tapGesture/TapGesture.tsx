import React from 'react';
import {
  GestureHandlerRootView,
  State,
  TapGestureHandler,
  type HandlerStateChangeEvent,
} from 'react-native-gesture-handler';
import { View } from 'react-native';

import type { TapGestureProps, TapState } from './types';

const STATES: Record<number, TapState> = {
  [State.UNDETERMINED]: 'undetermined',
  [State.BEGAN]: 'began',
  [State.ACTIVE]: 'active',
  [State.END]: 'ended',
  [State.FAILED]: 'failed',
  [State.CANCELLED]: 'cancelled',
};

// Sized by the control, not stretched over the screen as the root view would by default.
const ROOT_STYLE = {};

export default function TapGesture({
  maxDurationMs,
  enabled = true,
  onStateChange,
  children,
  testID = 'tap-gesture',
}: TapGestureProps) {
  const changed = ({ nativeEvent }: HandlerStateChangeEvent) => {
    const state = STATES[nativeEvent.state];
    if (state) onStateChange(state);
  };
  // Its own root: the control works on any screen, whether its navigator set one up or not.
  return (
    <GestureHandlerRootView style={ROOT_STYLE}>
      <TapGestureHandler
        maxDurationMs={maxDurationMs}
        enabled={enabled}
        onHandlerStateChange={changed}
      >
        <View testID={testID} collapsable={false}>
          {children}
        </View>
      </TapGestureHandler>
    </GestureHandlerRootView>
  );
}
