// Drives the phone's tap recogniser from a test, one state change at a time, the way the
// gesture system reports them to the handler.
import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { State } from 'react-native-gesture-handler';

import type { TapState } from './types';

const NATIVE: Record<TapState, number> = {
  undetermined: State.UNDETERMINED,
  began: State.BEGAN,
  active: State.ACTIVE,
  ended: State.END,
  failed: State.FAILED,
  cancelled: State.CANCELLED,
};

type Handler = {
  handlerTag: number;
  props: { enabled?: boolean };
  onGestureHandlerStateChange: (event: { nativeEvent: Record<string, number> }) => void;
};

// The handler takes its tag when it mounts, after its view was drawn, so the tag is read off
// the handler itself rather than the view's properties.
function handlerAbove(view: ReactTestInstance): Handler {
  for (let node: ReactTestInstance | null = view; node; node = node.parent) {
    const candidate = node.instance as Partial<Handler> | null;
    if (candidate && typeof candidate.handlerTag === 'number') return candidate as Handler;
  }
  throw new Error('No tap recogniser above this view.');
}

/** Reports one state of the recogniser around `view`; a disabled recogniser reports nothing. */
export function reportTapState(
  view: ReactTestInstance,
  state: TapState,
  previous: TapState = 'undetermined',
): void {
  const handler = handlerAbove(view);
  if (handler.props.enabled === false) return;
  act(() => {
    handler.onGestureHandlerStateChange({
      nativeEvent: {
        handlerTag: handler.handlerTag,
        state: NATIVE[state],
        oldState: NATIVE[previous],
      },
    });
  });
}
