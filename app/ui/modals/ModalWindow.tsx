import React, { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver/nativeDriver';
import { useDialog } from '../focus';
import { swipeDirectionOf, type SwipeDirection } from './swipe';

export type SwipeDirectionList = readonly SwipeDirection[];

/**
 * What the window draws around its content: a card over a dimmed backdrop that closes it; a
 * sheet along the bottom under a dimmed mask; an opaque page filling the window; or a
 * see-through layer filling it, which the content dims or places itself.
 */
export type ModalWindowVariant = 'card' | 'sheet' | 'page' | 'layer';

export type ModalWindowProps = {
  isVisible: boolean;
  children?: ReactNode;
  variant?: ModalWindowVariant;
  /** Opacity of the card's black backdrop. */
  backdropOpacity?: number;
  animation?: 'fade' | 'slide' | 'none';
  /** Directions in which a completed swipe closes a card; none by default. */
  swipeDirection?: readonly SwipeDirection[];
  statusBarTranslucent?: boolean;
  hardwareAccelerated?: boolean;
  /** The card's backdrop or the sheet's mask. */
  onBackdropPress?: () => void;
  onSwipeComplete?: () => void;
  /** The hardware back button (Escape in the browser) while the window is up. */
  onBackButtonPress?: () => void;
  /** Style of the dialog: the card, the sheet, the page or the layer. */
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** Style of the window around a card or a sheet. */
  windowStyle?: StyleProp<ViewStyle>;
  /** Whether a sheet moves up for the keyboard. */
  keyboardAvoiding?: boolean;
  /** Touch handlers of the dialog in place of the card's swipes (a sheet's drag). */
  dialogHandlers?: ViewProps;
  /** Names the dialog for the screen reader. */
  accessibilityLabel?: string;
  testID?: string;
};

const NO_DIRECTIONS: readonly SwipeDirection[] = [];

/**
 * The app's overlay window: every modal surface is drawn in one. It brings the animated entry
 * and exit, the dialog the focus moves to, and the ways out (backdrop, swipe, back), each
 * reported to the owner, who decides about visibility.
 */
export function ModalWindow({
  isVisible,
  children,
  variant = 'card',
  backdropOpacity = 0.7,
  animation = 'slide',
  swipeDirection = NO_DIRECTIONS,
  statusBarTranslucent = false,
  hardwareAccelerated = false,
  onBackdropPress,
  onSwipeComplete,
  onBackButtonPress,
  style,
  windowStyle,
  keyboardAvoiding = false,
  dialogHandlers,
  accessibilityLabel,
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

  // Handlers of its own (a sheet's drag) move the dialog themselves; otherwise it follows a swipe.
  const surface = (dialogStyle: StyleProp<ViewStyle>) => (
    <Animated.View
      {...(dialogHandlers ?? responder.panHandlers)}
      ref={dialog}
      role="dialog"
      aria-modal
      aria-label={accessibilityLabel}
      testID={testID}
      style={[
        dialogStyle,
        style,
        dialogHandlers ? null : { transform: offset.getTranslateTransform() },
      ]}
    >
      {children}
    </Animated.View>
  );

  let content: ReactNode;
  if (variant === 'card') {
    content = (
      <View style={[styles.window, windowStyle]}>
        <Pressable
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: `rgba(0, 0, 0, ${backdropOpacity})` },
          ]}
          onPress={onBackdropPress}
          testID="modal-backdrop"
        />
        {surface(styles.card)}
      </View>
    );
  } else if (variant === 'sheet') {
    content = (
      <KeyboardAvoidingView
        enabled={keyboardAvoiding}
        behavior="padding"
        style={[styles.sheetWindow, windowStyle]}
      >
        <Pressable style={styles.mask} testID="sheet-mask" onPress={onBackdropPress} />
        {surface(styles.sheet)}
      </KeyboardAvoidingView>
    );
  } else {
    content = surface(styles.fill);
  }

  return (
    <Modal
      transparent={variant !== 'page'}
      visible={isVisible}
      animationType={animation}
      statusBarTranslucent={statusBarTranslucent}
      hardwareAccelerated={hardwareAccelerated}
      onRequestClose={onBackButtonPress}
    >
      {content}
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'center' },
  card: { margin: 20 },
  sheetWindow: { flex: 1, backgroundColor: '#00000077' },
  mask: { flex: 1, backgroundColor: 'transparent' },
  sheet: { width: '100%', backgroundColor: '#fff', overflow: 'hidden' },
  fill: { flex: 1 },
});
