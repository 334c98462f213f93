import React, { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver/nativeDriver';
import { useDialog } from '../focus';
import { swipeDirectionOf, type SwipeDirection } from './swipe';

export type SwipeDirectionList = readonly SwipeDirection[];

export type ModalWindowProps = {
  isVisible: boolean;
  children?: ReactNode;
  /** Opacity of the black backdrop. */
  backdropOpacity?: number;
  animation?: 'fade' | 'slide';
  /** Directions in which a completed swipe closes the window; none by default. */
  swipeDirection?: readonly SwipeDirection[];
  statusBarTranslucent?: boolean;
  onBackdropPress?: () => void;
  onSwipeComplete?: () => void;
  /** The hardware back button while the window is up. */
  onBackButtonPress?: () => void;
  /** Style of the window's content holder. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const NO_DIRECTIONS: readonly SwipeDirection[] = [];

/**
 * The app's overlay window: a dimmed backdrop, an animated entry and exit and the three ways
 * out (backdrop, swipe, back), each reported to the owner, who decides about visibility.
 */
export function ModalWindow({
  isVisible,
  children,
  backdropOpacity = 0.7,
  animation = 'slide',
  swipeDirection = NO_DIRECTIONS,
  statusBarTranslucent = false,
  onBackdropPress,
  onSwipeComplete,
  onBackButtonPress,
  style,
  testID,
}: ModalWindowProps) {
  const [offset] = useState(() => new Animated.ValueXY());
  // The window itself closes on Escape in the browser (its close request).
  const dialog = useDialog(isVisible);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, drag) =>
          swipeDirection.length > 0 && (Math.abs(drag.dx) > 5 || Math.abs(drag.dy) > 5),
        onPanResponderMove: (_, drag) => offset.setValue({ x: drag.dx, y: drag.dy }),
        onPanResponderRelease: (_, drag) => {
          const direction = swipeDirectionOf(drag.dx, drag.dy);
          if (direction && swipeDirection.includes(direction)) {
            offset.setValue({ x: 0, y: 0 });
            onSwipeComplete?.();
            return;
          }
          Animated.spring(offset, {
            toValue: { x: 0, y: 0 },
            useNativeDriver: USE_NATIVE_DRIVER,
          }).start();
        },
        onPanResponderTerminate: () => offset.setValue({ x: 0, y: 0 }),
      }),
    [offset, swipeDirection, onSwipeComplete],
  );

  return (
    <Modal
      transparent
      visible={isVisible}
      animationType={animation}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onBackButtonPress}
    >
      <View style={styles.window}>
        <Pressable
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: `rgba(0, 0, 0, ${backdropOpacity})` },
          ]}
          onPress={onBackdropPress}
          testID="modal-backdrop"
        />
        <Animated.View
          {...responder.panHandlers}
          ref={dialog}
          role="dialog"
          aria-modal
          testID={testID}
          style={[styles.content, style, { transform: offset.getTranslateTransform() }]}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'center' },
  content: { margin: 20 },
});
