/*
 * Draws a sheet that slides up from the bottom edge and is steered through a handle rather than a
 * prop. Opening shows the modal window first and then runs `progress` from 0 to 1; closing runs it
 * back to 0 and hides the window when that ends. A finger's pull is kept apart in `drag`, and the
 * sum of the two places the sheet. The mask, the back button, a long enough drag and the handle
 * share one `close`, so they report through the same `onClose`.
 */
import React, {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver/nativeDriver';
import { useDialog } from '../focus';

export type SheetWindowHandle = { open(): void; close(): void };

/** A sheet handle that follows `visible`: opens when it turns on, closes when it turns off. */
export function useSheetVisibility(visible: boolean) {
  const sheet = useRef<SheetWindowHandle>(null);
  // The handle is attached before this effect runs, so a sheet first drawn with `visible` set
  // opens at once. On a first draw with it unset, `close` finds nothing open and returns. A render
  // that repeats the same flag does nothing, so a sheet the user closed needs false and then true
  // to open again.
  useEffect(() => {
    if (!sheet.current) return;
    if (visible) sheet.current.open();
    else sheet.current.close();
  }, [visible]);
  return sheet;
}

export type SheetWindowProps = {
  ref?: Ref<SheetWindowHandle>;
  children?: ReactNode;
  height?: number;
  animationType?: 'fade' | 'slide' | 'none';
  openDuration?: number;
  closeDuration?: number;
  /**
   * Also draws the handle; without it there is neither a handle nor a drag, whatever
   * `dragFromTopOnly` says.
   */
  closeOnDragDown?: boolean;
  /** Only the handle starts a drag; otherwise the whole sheet does. */
  dragFromTopOnly?: boolean;
  closeOnPressMask?: boolean;
  closeOnPressBack?: boolean;
  /** Whether the sheet moves up for the keyboard. */
  keyboardAvoidingViewEnabled?: boolean;
  customStyles?: {
    wrapper?: StyleProp<ViewStyle>;
    container?: StyleProp<ViewStyle>;
    draggableIcon?: StyleProp<ViewStyle>;
  };
  /**
   * Called when the opening animation has run to its end; a close that cuts it short skips the
   * call.
   */
  onOpen?: () => void;
  /** Called once the sheet has closed, whatever closed it. */
  onClose?: () => void;
  testID?: string;
};

const DEFAULT_HEIGHT = 260;
// How far the handle must be pulled down for the sheet to go.
const DRAG_CLOSE_SHARE = 0.25;

/**
 * A bottom sheet in its own window over a dimmed mask, opened and closed through its handle;
 * the user closes it by dragging it down, pressing the mask or the back button.
 */
export function SheetWindow({
  ref,
  children,
  height = DEFAULT_HEIGHT,
  animationType = 'none',
  openDuration = 300,
  closeDuration = 200,
  closeOnDragDown = false,
  dragFromTopOnly = false,
  closeOnPressMask = true,
  closeOnPressBack = true,
  keyboardAvoidingViewEnabled = false,
  customStyles = {},
  onOpen,
  onClose,
  testID,
}: SheetWindowProps) {
  const [isOpen, setIsOpen] = useState(false);
  // The window itself closes on Escape in the browser (its close request).
  const dialog = useDialog(isOpen);
  // Kept in state with a lazy initialiser so that renders share one animated value; a new one per
  // render would lose the running animation.
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  // A ref beside `isOpen` because `close` must know the current state at once, before React has
  // drawn again.
  const status = useRef({ open: false, closing: false });
  const dragStart = useRef(0);

  const close = () => {
    // A second press on the mask during the closing animation stops here, so one closing gives one
    // `onClose`.
    if (!status.current.open || status.current.closing) return;
    status.current.closing = true;
    Animated.timing(progress, {
      toValue: 0,
      duration: closeDuration,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => {
      // The window is hidden after the slide, since hiding it earlier would cut the animation off.
      // The pull is reset so that the next opening does not start shifted down.
      status.current = { open: false, closing: false };
      drag.setValue(0);
      setIsOpen(false);
      onClose?.();
    });
  };

  const open = () => {
    status.current = { open: true, closing: false };
    setIsOpen(true);
    Animated.timing(progress, {
      toValue: 1,
      duration: openDuration,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) onOpen?.();
    });
  };

  // There is no dependency list, so the handle is renewed on each render and its functions use the
  // current durations and callbacks.
  useImperativeHandle(ref, () => ({ open, close }));

  const dragDistance = (event: GestureResponderEvent) =>
    event.nativeEvent.pageY - dragStart.current;
  const dragHandlers: ViewProps = closeOnDragDown
    ? {
        onStartShouldSetResponder: () => true,
        onMoveShouldSetResponder: () => true,
        onResponderGrant: (event) => {
          dragStart.current = event.nativeEvent.pageY;
        },
        // An upward pull counts as 0, so the sheet cannot be lifted off the bottom edge.
        onResponderMove: (event) => drag.setValue(Math.max(0, dragDistance(event))),
        onResponderRelease: (event) => {
          // At a height of 400 the limit is 100: a pull from 300 to 450 is 150 and closes, one
          // from 300 to 340 is 40 and springs back.
          if (dragDistance(event) > height * DRAG_CLOSE_SHARE) close();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
        },
      }
    : {};

  // At progress 0 the sheet is shifted down by its full height, out of sight; at 1 it rests in
  // place. With height 400, progress 0.5 and a pull of 30 the shift is 200 + 30 = 230.
  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
    drag,
  );

  return (
    <Modal
      transparent
      visible={isOpen}
      animationType={animationType}
      onRequestClose={() => {
        if (closeOnPressBack) close();
      }}
    >
      <KeyboardAvoidingView
        enabled={keyboardAvoidingViewEnabled}
        behavior="padding"
        style={[styles.wrapper, customStyles.wrapper]}
      >
        <Pressable
          style={styles.mask}
          testID="sheet-mask"
          onPress={closeOnPressMask ? close : undefined}
        />
        <Animated.View
          {...(dragFromTopOnly ? {} : dragHandlers)}
          ref={dialog}
          role="dialog"
          aria-modal
          testID={testID}
          style={[
            styles.container,
            customStyles.container,
            { height, transform: [{ translateY }] },
          ]}
        >
          {closeOnDragDown && (
            <View
              {...(dragFromTopOnly ? dragHandlers : {})}
              style={styles.handleArea}
              testID="sheet-handle"
            >
              <View style={[styles.handle, customStyles.draggableIcon]} />
            </View>
          )}
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The dimming comes from the wrapper; the mask is clear and fills the space above the sheet to
 * catch presses.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: '#00000077' },
  mask: { flex: 1, backgroundColor: 'transparent' },
  container: { width: '100%', backgroundColor: '#fff', overflow: 'hidden' },
  handleArea: { width: '100%', alignItems: 'center' },
  handle: { width: 35, height: 5, borderRadius: 5, margin: 10, backgroundColor: '#ccc' },
});
