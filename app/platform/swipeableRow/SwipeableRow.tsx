import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { GestureHandlerRootView, Swipeable } from 'react-native-gesture-handler';

import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver/nativeDriver';
import type { SwipeableRowHandle, SwipeableRowProps } from './index';
import { PressGuard } from './PressGuard';

const ROOT_STYLE = {};

// The gesture handler's row on the core animation driver: this app ships no worklet runtime,
// which the newer row needs.
const SwipeableRow = forwardRef<SwipeableRowHandle, SwipeableRowProps>(function SwipeableRow(
  { children, renderRightActions, testID },
  ref,
) {
  const swipeable = useRef<Swipeable>(null);
  useImperativeHandle(ref, () => ({ close: () => swipeable.current?.close() }), []);
  const dragged = useRef(false);
  const markDragged = useCallback(() => {
    dragged.current = true;
  }, []);
  // Its own root, as lists on any screen hold these rows.
  return (
    <GestureHandlerRootView style={ROOT_STYLE}>
      <Swipeable
        ref={swipeable}
        testID={testID}
        friction={2}
        rightThreshold={40}
        overshootRight={false}
        // The browser has no native driver: asking for it warns once for every row drawn.
        useNativeAnimations={USE_NATIVE_DRIVER}
        renderRightActions={() => renderRightActions()}
        onSwipeableOpenStartDrag={markDragged}
        onSwipeableCloseStartDrag={markDragged}
      >
        <PressGuard draggedRef={dragged}>{children}</PressGuard>
      </Swipeable>
    </GestureHandlerRootView>
  );
});

export default SwipeableRow;
